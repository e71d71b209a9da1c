import { Asset } from 'expo-asset';

// The default sample card is a file of the app, so the training never loads a picture from outside.
const SAMPLE_CARD = require('../../../assets/images/i9-sample-employment-authorization-card.png') as number;

/** The address of the sample Employment Authorization Document that serves both practice steps by default. */
export const defaultI9SamplePictureUri = () => Asset.fromModule(SAMPLE_CARD).uri;
