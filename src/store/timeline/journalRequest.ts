import { NETWORK_ERROR_MESSAGE, requestData, type APIErrorRecord } from '../RequestHelpers/APIError';
import type { BodySchema } from '../RequestHelpers/schema';

/**
 * `requestData` for the journal's requests. A request that got no answer
 * always fails with the network message, never with anything of what was
 * sent (the notes, a comment, a signature).
 */
export async function journalData<T>(request: () => Promise<{ data: unknown; status?: number }>, schema: BodySchema<T>): Promise<T> {
  try {
    return await requestData(request, schema);
  } catch (error) {
    const failure = error as APIErrorRecord;
    if (failure.status === 0) throw { status: 0, message: NETWORK_ERROR_MESSAGE } satisfies APIErrorRecord;
    throw failure;
  }
}
