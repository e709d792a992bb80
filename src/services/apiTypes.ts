/** The reply body of every backend endpoint. */
export type ApiEnvelope<T = unknown, M = Record<string, unknown>> = {
  success: boolean;
  data?: T;
  meta?: M;
  message?: { text?: string } | null;
};
