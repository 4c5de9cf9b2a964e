export { useContainerAppOrganizations } from './useContainerAppOrganizations';
