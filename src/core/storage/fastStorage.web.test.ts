// The same cases against the storage library's web build, which keeps the texts in local storage.
import './fastStorage.test';
