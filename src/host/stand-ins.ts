/** How the browser host reaches the content service's development stand-ins. */
export interface StandInDeps {
  /** Where the stand-ins answer (ends in `/`). */
  base: string;
  fetch: typeof fetch;
  doc: Document;
}

/** A stand-in's JSON answer. */
export interface StandInAnswer {
  code?: number;
  data?: unknown;
  access_token?: string;
  [field: string]: unknown;
}

/** One request to a stand-in; anything but a 200 with JSON is a failure. */
export async function standIn(deps: StandInDeps, path: string, body?: unknown): Promise<StandInAnswer> {
  const init: RequestInit =
    body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const response = await deps.fetch(`${deps.base}${path}`, init);
  if (!response.ok) throw new Error(`the stand-in answered ${response.status}`);
  return (await response.json()) as StandInAnswer;
}
