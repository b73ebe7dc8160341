/*
 * Sets up push, starts the version check and registers the root component without waiting for the
 * check's reply.
 */
import 'expo';
import { appConfig } from '@/config';
import { setupOneSignal } from '@/platform/push';
import { registerApp } from '@/platform/registerApp';
import { isUpdateNeeded } from '@/platform/storeVersion';
import { App } from './App';

setupOneSignal();
isUpdateNeeded().catch((error) => console.error('Error:', error));
registerApp(appConfig.name, App);
