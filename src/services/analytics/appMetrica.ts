/*
 * Forwards analytics calls to whichever module the lookup finds and keeps failures away from the
 * app. The reporting functions share one path: find the module, check the operation, run it, and
 * log what it throws. The hash query has its own path because it must return a value, and answers
 * null when it cannot.
 */
import { findAppMetricaModule } from './appMetricaModule';
import type { AnalyticsParams, AppMetricaNativeModule } from './appMetricaTypes';

/**
 * Shared by all functions here, so the warning appears once per load of this module, whichever
 * call comes first.
 */
let missingModuleWarned = false;

function bridge(): AppMetricaNativeModule | undefined {
  const module = findAppMetricaModule();
  if (!module && !missingModuleWarned) {
    missingModuleWarned = true;
    console.warn('[appMetrica] Native module AppMetricaBridge is not available on android');
  }
  return module;
}

/** Calls one operation of the module; a missing operation counts as a failed call. */
function call(operation: string, run: (module: AppMetricaNativeModule) => void): void {
  const module = bridge();
  if (!module) return;
  try {
    run(module);
  } catch (error) {
    console.log(`[appMetrica] ${operation} failed`, error);
  }
}

/**
 * Throws inside the callback run by call(), so a missing operation ends up in the same log line as
 * a failing one. The function is returned bare and then called without the module as "this".
 */
function required<F>(fn: F | undefined, name: string): F {
  if (typeof fn !== 'function') throw new Error(`AppMetricaBridge has no ${name}`);
  return fn;
}

export function reportEvent(name: string, params?: AnalyticsParams | null): void {
  call('reportEvent', (module) => required(module.reportEvent, 'reportEvent')(name, params ?? null));
}

export function reportRevenue(amount: number, currency: string, productId?: string | null): void {
  call('reportRevenue', (module) =>
    required(module.reportRevenue, 'reportRevenue')(amount, currency, productId ?? null, null),
  );
}

export function sendEventsBuffer(): void {
  call('sendEventsBuffer', (module) => required(module.sendEventsBuffer, 'sendEventsBuffer')());
}

export function setUserProfileID(id: string): void {
  call('setUserProfileID', (module) => required(module.setUserProfileID, 'setUserProfileID')(id));
}

/** The device-id hash as text, or null when there is none to send. */
export async function getDeviceIdHash(): Promise<string | null> {
  const module = bridge();
  if (!module || typeof module.getDeviceIdHash !== 'function') return null;
  try {
    // The await must stay inside the try, or a rejected promise would pass the catch and reach the
    // caller.
    const answer = await module.getDeviceIdHash();
    if (answer === null || answer === undefined || answer === '' || answer === 0 || answer === false)
      return null;
    return String(answer);
  } catch (error) {
    console.log('[appMetrica] getDeviceIdHash failed', error);
    return null;
  }
}
