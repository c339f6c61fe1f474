// The local services the roads run against, and a switch to take one down and back up.
export const contentUrl = process.env.E2E_CONTENT_URL ?? 'http://127.0.0.1:4000';
export const mapsUrl = process.env.E2E_MAPS_URL ?? 'http://127.0.0.1:4001';

export type ServiceName = 'content' | 'maps';

/** Down: new connections are refused and open ones cut, as when the service stops. */
export async function setServiceUp(name: ServiceName, up: boolean): Promise<void> {
  const control = process.env.E2E_CONTROL_URL;
  if (!control) throw new Error('E2E_CONTROL_URL is not set: run the roads with npm run test:e2e');
  const res = await fetch(`${control}/${name}/${up ? 'up' : 'down'}`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`no service named ${name} runs for the roads`);
}
