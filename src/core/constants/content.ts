import deployment from '../../../config/deployment.json';

// Entry ids of the content space are deployment configuration, not code.
export const CONTENTFUL_24_7_SERVICE: string = deployment.content.service24x7EntryId;
export const CONTENTFUL_INTERMEDIATE_LEVEL: string = deployment.content.intermediateLevelEntryId;
export const CONTENTFUL_ADVANCED_LEVEL: string = deployment.content.advancedLevelEntryId;
/** Image addresses holding this origin are requested at the size they are drawn. */
export const CONTENTFUL_ASSET_SOURCE: string = deployment.content.assetSource;

export const CONTENTFUL_QR_REASON_TYPE_ERROR = 'error';
export const CONTENTFUL_QR_REASON_TYPE_SUCCESS = 'success';
