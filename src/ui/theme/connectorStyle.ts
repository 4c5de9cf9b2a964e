import { getConnectorStatusColour, type ConnectorLike } from '@/core/common/presentation';
import { theme } from './theme';

/** The text colour that shows a connector's status. */
export const getConnectorStyle = (connector: ConnectorLike): { color: string } => ({
  color: theme.connectorsList[getConnectorStatusColour(connector)],
});
