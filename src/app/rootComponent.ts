/** The name the native hosts and the web page start the app under. */
export const ROOT_COMPONENT_NAME = 'QVA';
