import type { FirebaseProjectOptions } from '../tracking/firebase-project-options';
import type { DeviceStoreIdentity, DeviceTokenStore, PushTokenRecord } from './device-token-store';

export const DEVICES_COLLECTION = 'devices';
export const GUEST_USER_ID = '0';
export const STORE_NOT_CONFIGURED = 'The push token store is not configured';

/** The parts of the firebase packages this store uses, loaded on demand. */
export interface FirestoreModules {
  app: typeof import('firebase/app');
  auth: typeof import('firebase/auth');
  firestore: typeof import('firebase/firestore/lite');
}

export async function loadFirestoreModules(): Promise<FirestoreModules> {
  const [app, auth, firestore] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
    import('firebase/firestore/lite'),
  ]);
  return { app, auth, firestore };
}

/**
 * The "devices" collection of the push project's document store. The store's access rules accept a record
 * for a customer only from that customer's own sign-in to the project, so a customer's record is written
 * after signing in with the token the back-end issues for the session; a guest's record ("0") is written
 * signed out. Without a project in the settings every write is refused and nothing is loaded.
 */
export class FirestoreDeviceTokenStore implements DeviceTokenStore {
  constructor(
    private readonly options: FirebaseProjectOptions | null,
    private readonly identity: DeviceStoreIdentity,
    private readonly load: () => Promise<FirestoreModules> = loadFirestoreModules,
  ) {}

  async write(record: PushTokenRecord): Promise<void> {
    if (!this.options) throw new Error(STORE_NOT_CONFIGURED);
    const { app, auth, firestore } = await this.load();
    const project = app.getApps().length ? app.getApp() : app.initializeApp(this.options);
    const session = auth.getAuth(project);
    if (record.userId === GUEST_USER_ID) {
      if (session.currentUser) await auth.signOut(session);
    } else if (session.currentUser?.uid !== record.userId) {
      await auth.signInWithCustomToken(session, await this.identity(record.userId));
    }
    const db = firestore.getFirestore(project);
    await firestore.setDoc(firestore.doc(db, DEVICES_COLLECTION, record.token), {
      token: record.token,
      userId: record.userId,
    });
  }
}
