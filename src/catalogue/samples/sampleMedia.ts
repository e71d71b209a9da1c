import { Asset } from 'expo-asset';

// The catalogue's sample picture and video are files of the app, so nothing loads from outside.
const CHECKERBOARD = require('../../../assets/images/sample-checkerboard.png') as number;
const VIDEO = require('../../../assets/videos/sample-video.webm') as number;

export const WELMO_LIGHT_BACKGROUND = require('../../../assets/images/welmo-light-bg.png') as number;

export const sampleCheckerboardUri = () => Asset.fromModule(CHECKERBOARD).uri;
export const sampleVideoUri = () => Asset.fromModule(VIDEO).uri;
