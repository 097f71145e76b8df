/** What a debug build logs of a failed request: the action type, the status and the message. */
type FailureLog = [type: string, status: number | '', message: string];

/**
 * Debug builds (GOD_MODE) warn of each failed request with "Request failed",
 * the action type, the status and the message, and nothing of the request
 * itself. A test that makes requests fail in such a build takes exactly that
 * many warnings and checks what they said:
 *
 *   const failures = takeRequestFailureWarnings(1);
 *   ...the failing request...
 *   failures.expect(['INVOICES_REQ', 500, 'Billing is resting']);
 *
 * Any further warning prints as usual (and fails the check).
 */
export function takeRequestFailureWarnings(count: number) {
  const warn = jest.spyOn(console, 'warn');
  for (let taken = 0; taken < count; taken += 1) warn.mockImplementationOnce(() => undefined);
  return {
    expect(...logged: FailureLog[]): void {
      try {
        // Requests that fail together may log in either order.
        expect(warn.mock.calls).toHaveLength(logged.length);
        expect(warn.mock.calls).toEqual(expect.arrayContaining(logged.map((entry) => ['Request failed', ...entry])));
      } finally {
        warn.mockRestore();
      }
    },
  };
}
