export { fastStorage, type FastStorage } from './fastStorage';
export { API_SETUP_KEYS, type ApiSetup, type PersistedData, type SecurePersistedData } from './persistedData';
export {
  createPersistentStorageService,
  persistentStorageService,
  type PersistentItem,
  type PersistentStorageService,
} from './persistentStorageService';
export { type StoredFieldKind, type StoredFieldKinds } from './storedFields';
