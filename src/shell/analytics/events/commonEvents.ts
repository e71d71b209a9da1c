/*
 * Collects events that belong to no single feature, such as logout, links, push notifications,
 * update prompts and account deletion. Most entries are written here, but the help button and
 * bottom sheet entries are taken from the base component kit, so their texts are defined in one
 * place and the kit does not have to import this table.
 */
import { KIT_EVENTS } from '@/components/base/kitEvents';

import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * A change to one of the KIT_EVENTS entries used here also changes this table and is caught by the
 * catalogue test. Keys may abbreviate what is sent: INITIATE_BGC goes out as "Initiate Background
 * Check".
 */
export const COMMON_EVENTS = {
  USER_LOGOUT: { name: 'User Logout' },
  HELP_BUTTON_CLICKED: KIT_EVENTS.HELP_BUTTON_CLICKED,
  HELP_CENTER_ITEM_CLICKED: { name: 'Help Center Item Clicked', properties: { item: 'item' } },
  DYNAMIC_LINK_PRESS: { name: 'DynamicLink Pressed', properties: { url: 'url', pressedOn: 'pressedOn' } },
  DEEP_LINK_PRESS: { name: 'DeepLink Pressed', properties: { url: 'url', pressedOn: 'pressedOn' } },
  WORKER_DEVICE_ID_UPDATED: {
    name: 'Worker Device ID Updated',
    properties: { deviceId: 'deviceId', updatedAt: 'updatedAt' },
  },
  PUSH_NOTIFICATION_OPENED: {
    name: 'Push Notification Opened',
    properties: {
      title: 'title',
      body: 'body',
      communicationId: 'communicationId',
      route: 'route',
      params: 'params',
    },
  },
  TERMS_ACCEPTED: { name: 'ToU Accepted' },
  DELETE_ACCOUNT_REQUESTED: { name: 'Delete Account Requested', properties: { workerId: 'workerId' } },
  PUSH_NOTIFICATIONS_PERMISSIONS_CHANGED: {
    name: 'Push Notifications Permissions Changed',
    properties: {
      previousPermissionsStatus: 'previousPermissionsStatus',
      newPermissionsStatus: 'newPermissionsStatus',
    },
  },
  STORE_UPDATE_PROMPT: { name: 'Store Update Prompt' },
  OTA_UPDATE_PROMPT: { name: 'OTA Update Prompt' },
  AUTH_SIGNED_OUT_ON_FIRST_LOAD: { name: 'Auth Signed out on First Load' },
  INITIATE_BGC: {
    name: 'Initiate Background Check',
    properties: {
      source: 'source',
      isEarlyRegion: 'isEarlyRegion',
      shiftId: 'shiftId',
      companyId: 'companyId',
    },
  },
  BOTTOM_SHEET_OPENED: KIT_EVENTS.BOTTOM_SHEET_OPENED,
  BOTTOM_SHEET_CLOSED: KIT_EVENTS.BOTTOM_SHEET_CLOSED,
} as const satisfies AnalyticsEventTable;
