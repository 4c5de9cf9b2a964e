/*
 * Checks the enum records of the gateway models against a hand-kept table of model and enum names,
 * which is also turned into one test case per record. The general tests cover names, freezing and
 * member order for all of them; the later ones pin the exact values, sizes and differences of
 * chosen enums. The whole API module is imported as one object so that models can be looked up by
 * name, while the named imports give typed access to single records.
 */
import * as api from '@/core/backend/api';
import {
  AppChargingKey,
  BasicChargeSite,
  ChargePointTypeStatus,
  Connector,
  ConnectorV1,
  Customer,
  Image,
  LegacyChargingSession,
  LocationAvailabilitySummary,
  LocationsByCoordinatesRequestV1,
  PrivateCustomerPatchRequest,
  PublicTemplate,
  StartChargingSessionEventRequest,
  SubscriptionTemplateResponse,
  memberName,
} from '..';

/**
 * Expected shape of the models, to be extended together with them. The enum names must stand in
 * the same order as the properties of the model object, because the lists are compared as arrays.
 */
const MODEL_ENUMS: Record<string, string[]> = {
  Account: ['PaymentMethodEnum'],
  AdHocConnector: ['CategoryEnum', 'StatusEnum', 'TypeEnum'],
  AdHocSession: ['StatusEnum'],
  AgreementV2: ['IntendedAudienceEnum'],
  ApiCreateBillingAccountRequest: ['PaymentMethodTypeEnumEnum'],
  ApiCreateBillingAccountRequestV2: ['PaymentMethodTypeEnumEnum'],
  ApiPaymentAccount: ['PaymentMethodEnum'],
  ApiUpdateBillingPaymentMethodRequest: ['PaymentMethodTypeEnumEnum'],
  AppChargingKey: ['ChargingKeyTypeEnum'],
  AppConfigResponse: ['SupportStatusEnum'],
  BasicChargeSite: ['QuickStatusEnum', 'StatusEnum'],
  BrokerInvoice: ['StatusEnum'],
  ChargePointTypeStatus: ['AggregatedStatusEnum', 'TypeEnum'],
  ChargingSession: ['StatusEnum'],
  ChargingSessionEvent: ['NatureEnum'],
  Connector: ['CategoryEnum', 'PowerTypeEnum', 'StandardEnum', 'StatusEnum'],
  ConnectorV1: ['StatusEnum', 'TypeEnum'],
  ConnectorsAvailability: ['ConnectorCategoryEnum'],
  CreditCardPaymentAccount: ['TypeEnum'],
  Customer: ['LanguageEnum'],
  CustomerKeyOrder: ['StateEnum'],
  ElectricVehicleModel: ['TypeEnum'],
  FieldConstraintViolation: ['ErrorKeyEnum'],
  GeneralInformation: ['TypeEnum'],
  Image: ['TypeEnum'],
  Interval: ['TypeEnum'],
  LegacyChargingSession: ['ConnectorCategoryEnum', 'ConnectorTypeEnum', 'StatusEnum'],
  LocalProduct: ['ProductTypeEnum'],
  LocationAvailabilitySummary: ['AggregatedStatusEnum'],
  LocationsByCoordinatesRequestV1: ['FilterByConnectorCategoriesEnum'],
  MarketingConsentSettings: ['ExternalEnum', 'InternalEnum'],
  OngoingChargingSession: ['StatusEnum'],
  OngoingChargingSessionAsset: ['ConnectorCategoryEnum'],
  OrgRegistrationOrder: ['StatusEnum'],
  OrganizationAcceptedPaymentMethods: ['AcceptedPaymentMethodsEnum'],
  OrvikPaymentAccount: ['TypeEnum'],
  OwnerIdentity: ['IdentityTypeEnum'],
  PaymentAccount: ['TypeEnum'],
  PrivateCustomerPatchRequest: ['LanguageEnum'],
  Product: ['TypeEnum'],
  PublicTemplate: ['SubscriptionPaymentFrequencyEnum'],
  StartChargingSessionEventRequest: ['TypeEnum'],
  SubscriptionResponse: ['OwnerTypeEnum'],
  SubscriptionTemplateResponse: ['SubscriptionPaymentFrequencyEnum'],
};

/**
 * The cast gives up the exact types so that a model and an enum can be picked with plain strings.
 */
const exported = api as unknown as Record<string, Record<string, Record<string, string>>>;

/**
 * Built while the file loads, since `it.each` needs its rows before any test runs. A model that is
 * listed but not exported therefore stops the whole file with a TypeError instead of failing one
 * test.
 */
const allRecords = Object.entries(MODEL_ENUMS).flatMap(([model, enums]) =>
  enums.map((name) => [`${model}.${name}`, exported[model]![name]!] as const),
);

describe('gateway model enums', () => {
  it('has one namespace per model, holding exactly its enum records', () => {
    // Fixed totals, so that adding or dropping an entry in the table is a deliberate step: a new
    // model with two enums makes these 45 and 57.
    expect(Object.keys(MODEL_ENUMS)).toHaveLength(44);
    expect(allRecords).toHaveLength(55);
    for (const [model, enums] of Object.entries(MODEL_ENUMS)) {
      expect(Object.keys(exported[model] ?? {})).toEqual(enums);
    }
  });

  it('keeps every namespace and record frozen', () => {
    for (const model of Object.keys(MODEL_ENUMS)) {
      expect(Object.isFrozen(exported[model])).toBe(true);
    }
    // Checked separately from the models, because freezing an outer object leaves the objects
    // inside it writable.
    for (const [, record] of allRecords) {
      expect(Object.isFrozen(record)).toBe(true);
    }
    // The cast to a mutable record lets the forbidden write compile; what counts is the value read
    // afterwards.
    try {
      (LocationAvailabilitySummary.AggregatedStatusEnum as Record<string, string>).AVAILABLE = 'FREE';
    } catch {
      // Strict-mode writes throw; sloppy ones are ignored. Either way nothing changes.
    }
    expect(LocationAvailabilitySummary.AggregatedStatusEnum.AVAILABLE).toBe('AVAILABLE');
  });

  it.each(allRecords)('%s names each distinct value by the member-name rule', (_, record) => {
    const values = Object.values(record);
    expect(new Set(values).size).toBe(values.length);
    // Compares order as well as names. Object keys that look like whole numbers would be moved to
    // the front by JavaScript; the "_" before a leading digit prevents that.
    expect(Object.keys(record)).toEqual(values.map(memberName));
  });

  it('derives member names from wire values', () => {
    expect(memberName('WAITING_TO_START')).toBe('WAITINGTOSTART');
    expect(memberName('IEC_60309_2_single_16')).toBe('IEC603092Single16');
    expect(memberName('en')).toBe('En');
    expect(memberName('3PinSquare')).toBe('_3PinSquare');
    expect(memberName('undefined')).toBe('Undefined');
    expect(memberName('AVAILABLE')).toBe('AVAILABLE');
    expect(Connector.StandardEnum.IEC603092Single16).toBe('IEC_60309_2_single_16');
  });

  it('gives the records the app reads their values in order', () => {
    expect(Object.keys(LocationsByCoordinatesRequestV1.FilterByConnectorCategoriesEnum)).toEqual([
      'CHADEMO',
      'DOMESTIC',
      'TYPE1',
      'TYPE2',
      'TYPE3',
      'CCS',
      'OTHER',
    ]);
    expect(Object.values(AppChargingKey.ChargingKeyTypeEnum)).toEqual(['VIRTUAL', 'RFID', 'OTHER']);
    expect(Object.values(Image.TypeEnum)).toEqual(['SQUARE', 'PORTRAIT', 'LANDSCAPE']);
    expect(Object.values(LocationAvailabilitySummary.AggregatedStatusEnum)).toEqual([
      'AVAILABLE',
      'OCCUPIED',
      'UNAVAILABLE',
      'UNKNOWN',
    ]);
    expect(Object.values(StartChargingSessionEventRequest.TypeEnum)).toEqual(['SESSION', 'RESERVATION']);
  });

  it('keeps like-named enums of different models apart', () => {
    // Both enums are called `AggregatedStatusEnum`, yet one says UNAVAILABLE where the other says
    // OUT_OF_ORDER, so a value of one cannot be looked up in the other.
    const siteSummary = Object.values(LocationAvailabilitySummary.AggregatedStatusEnum) as string[];
    const chargePointType = Object.values(ChargePointTypeStatus.AggregatedStatusEnum) as string[];
    expect(siteSummary).toContain('UNAVAILABLE');
    expect(siteSummary).not.toContain('OUT_OF_ORDER');
    expect(chargePointType).toContain('OUT_OF_ORDER');
    expect(chargePointType).not.toContain('UNAVAILABLE');

    const connectorV1 = Object.values(ConnectorV1.StatusEnum) as string[];
    expect(connectorV1).toEqual(expect.arrayContaining(['RESERVED', 'OUT_OF_ORDER', 'NO_DATA']));
    expect(connectorV1).not.toContain('UNAVAILABLE');
    expect(Object.values(Connector.StatusEnum)).not.toContain('RESERVED');

    // Shared value lists still give each model its own record.
    expect(BasicChargeSite.QuickStatusEnum).toEqual(BasicChargeSite.StatusEnum);
    // Equal content but two objects, as each `enumRecord` call builds a new one.
    expect(BasicChargeSite.QuickStatusEnum).not.toBe(BasicChargeSite.StatusEnum);
    expect(PublicTemplate.SubscriptionPaymentFrequencyEnum).toEqual(
      SubscriptionTemplateResponse.SubscriptionPaymentFrequencyEnum,
    );
  });

  it('orders power types and connector standards as the gateway does', () => {
    expect(Object.values(Connector.PowerTypeEnum)).toEqual(['AC_1_PHASE', 'AC_3_PHASE', 'DC', 'AC']);

    const standards = Object.values(Connector.StandardEnum) as string[];
    // Two values that gave the same member name would leave one entry fewer, so the count guards
    // against that too. 'Chademo' and 'CHADEMO' both survive because only the first letter of a
    // piece is changed.
    expect(standards).toHaveLength(45);
    expect(standards[0]).toBe('3PinSquare');
    expect(standards[15]).toBe('UNKNOWN');
    expect(standards.at(-1)).toBe('TESLA_S');
    expect(standards).toEqual(expect.arrayContaining(['Chademo', 'CHADEMO', 'Tesla', 'TESLA_R']));
    expect(Object.values(LegacyChargingSession.ConnectorTypeEnum)).toEqual(standards);
  });

  it('lists "undefined" and then the ISO 639-1 codes as languages', () => {
    const languages = Object.values(Customer.LanguageEnum) as string[];
    // The text "undefined" plus 184 two-letter codes.
    expect(languages).toHaveLength(185);
    expect(Object.keys(Customer.LanguageEnum)[0]).toBe('Undefined');
    const codes = languages.slice(1);
    expect(codes.every((code) => /^[a-z]{2}$/.test(code))).toBe(true);
    // The copy matters: `sort` works in place, and sorting `codes` itself would compare the array
    // with itself.
    expect(codes).toEqual([...codes].sort());
    expect(codes[0]).toBe('aa');
    expect(codes.at(-1)).toBe('zu');
    expect(codes).toContain('bh');
    expect(Customer.LanguageEnum.En).toBe('en');
    expect(PrivateCustomerPatchRequest.LanguageEnum).toEqual(Customer.LanguageEnum);
  });

  it('matches no member for a value outside the enum', () => {
    // Typed as a plain string, like text that arrives from outside.
    const incoming: string = 'RESERVED';
    expect(Object.values(LocationAvailabilitySummary.AggregatedStatusEnum)).not.toContain(incoming);
  });
});
