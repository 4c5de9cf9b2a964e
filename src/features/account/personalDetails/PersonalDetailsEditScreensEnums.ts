/** The editors of the personal details; each value is also the catalogue key of its title. */
export enum PersonalDetailsEditScreensEnums {
  Name = 'editName',
  BillingAddress = 'editBillingAddress',
  DeliveryAddress = 'editDeliveryAddress',
  GeneralCustomFields = 'editGeneralCustomFields',
  BillingCustomFields = 'editBillingCustomFields',
}
