// Each map gives a stored code and the string key of its label, in the order the pickers list them.

export const pastPositions = {
  WAREHOUSE_ASSOCIATE: 'positionWarehouseAssociate',
  WAREHOUSE_MANAGER: 'positionWarehouseManager',
  PICKER_PACKER: 'positionPickerPacker',
  LOADER_UNLOADER: 'positionLoaderUnloader',
  FORKLIFT_OPERATOR: 'positionForkliftOperator',
  ECOMMERCE_FULFILLER: 'positionECommerceFulfiller',
  LABELER: 'positionLabeler',
  EVENT_SETUP: 'positionEventSetupTakedown',
  WHITE_GLOVE_EVENT_STAFF: 'positionWhiteGloveEventStaff',
  SHOPPER: 'positionShopper',
  RETAIL_STOCKER: 'positionRetailStocker',
  CONSTRUCTION: 'positionConstruction',
  OTHER: 'positionOther',
} as const;
/**
 * Built from the keys, so it accepts the stored codes and not the label keys: 'EVENT_SETUP' fits,
 * 'positionEventSetupTakedown' does not. A new entry in the map widens the union by itself.
 */
export type PastPosition = keyof typeof pastPositions;

/**
 * OTHER is a key of `pastPositions` too, under a different label key, so the code alone does not
 * tell which map its label comes from.
 */
export const pastBusinessTypes = {
  WAREHOUSE: 'businessTypeWarehouse',
  DISTRIBUTION_CENTER: 'businessTypeDistributionCenter',
  FOOD_PROCESSING_FACILITY: 'businessTypeFoodProcessingFacility',
  MANUFACTURING_FACILITY: 'businessTypeManufacturingFacility',
  EVENTS: 'businessTypeEvents',
  OTHER: 'businessTypeOther',
} as const;
export type PastBusinessType = keyof typeof pastBusinessTypes;

/**
 * Runs from shortest to longest. Text keys like these keep the order they are written in, so a new
 * range belongs at its place by length and not at the end.
 */
export const lengthsOfEmployment = {
  LESS_THAN_ONE_YEAR: 'lengthOfEmploymentLessThanOneYear',
  ONE_TO_THREE_YEARS: 'lengthOfEmploymentOneToThreeYears',
  THREE_TO_FIVE_YEARS: 'lengthOfEmploymentThreeToFiveYears',
  MORE_THAN_FIVE_YEARS: 'lengthOfEmploymentMoreThanFiveYears',
} as const;
export type LengthOfEmployment = keyof typeof lengthsOfEmployment;

// The last two come in the opposite order of `WorkerGender`.
export const workerGenders = {
  MALE: 'workerGenderMale',
  FEMALE: 'workerGenderFemale',
  PREFER_NOT_TO_SAY: 'workerGenderPreferNotToSay',
  OTHER: 'workerGenderOther',
} as const;
