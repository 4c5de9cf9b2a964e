// The gateway's contract: 25 operation groups built from one table. The app's own requests go
// through ../../http; this client describes the gateway and is checked against the dev gateway.
export * from './groups';
export { MissingArgumentError, PLACEHOLDER_BASE, makeGroup } from './makeGroup';
export type { ContractRequest, ContractResponse, Operation, OperationsRecord, Send } from './makeGroup';
export { groupNames, operations } from './operations';
export type { GroupName, Method, OperationRow, ResultKind } from './operations';
