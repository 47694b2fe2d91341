/** The response status of a rejection, when the server (or a local refusal) gave one. */
export function rejectionStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
