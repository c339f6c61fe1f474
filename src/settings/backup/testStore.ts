import { createAppStore } from '@/core/store/createAppStore';
import type { memoryStorage } from '@/testing/memoryStorage';
import type { UserDataStore } from './userData';

export { memoryStorage } from '@/testing/memoryStorage';

/** The app's store over `mem`, restored from it, as a backup sees it. */
export async function makeUserDataStore(mem: ReturnType<typeof memoryStorage>) {
  const app = createAppStore({ storage: mem.storage, report: () => undefined });
  await app.persistence.ready;
  const data: UserDataStore = { getState: app.store.getState, replace: app.persistence.replace };
  return { ...app, data };
}
