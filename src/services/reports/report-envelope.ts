import { DisasterEvent, eventTypeFor, serialize, toSnakeCase } from '../../models';

/**
 * The body of a new report: the report under the snake_case form of its type name
 * ("fire_event"), beside "type" with the name itself. Only the app's own report types
 * can be sent; any other name could not be read by the server.
 */
export function reportEnvelope(report: DisasterEvent): Record<string, unknown> {
  const typeName = report.type;
  if (!eventTypeFor(typeName)) throw new Error(`A report of type ${String(typeName)} cannot be sent.`);
  const name = typeName as string;
  return { [toSnakeCase(name)]: serialize(report), type: name };
}
