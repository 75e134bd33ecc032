/** The states of a report; the server sets them, the app only shows them. */
export enum DisasterEventStatus {
  reported = 'reported',
  confirmed = 'confirmed',
  finished = 'finished',
}
