/**
 * Every request to the test controls must carry this header with the value "1". A page
 * on another origin cannot send a custom header without a CORS preflight, and the
 * preflight of a control is refused, so no web page can reset or read this server.
 */
export const TEST_CONTROL_HEADER = 'X-Tessary-Test-Control';
export const TEST_CONTROL_HEADER_VALUE = '1';

export function carriesControlHeader(headers: Record<string, string | string[] | undefined>): boolean {
  return headers[TEST_CONTROL_HEADER.toLowerCase()] === TEST_CONTROL_HEADER_VALUE;
}
