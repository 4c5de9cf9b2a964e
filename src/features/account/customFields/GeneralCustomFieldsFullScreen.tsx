// Placeholder: start-up overlay; decides by itself whether it shows once built.
export const GeneralCustomFieldsFullScreen = () => null;
