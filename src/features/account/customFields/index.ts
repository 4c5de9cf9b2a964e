export { GeneralCustomFieldsFullScreen } from './GeneralCustomFieldsFullScreen';
