import { NativeModules } from 'react-native';

// The app's own bridges to the identity-verification SDKs: `IdnowCore` (video identification) and
// `IdnowEid` (the identity card's online function). Both take the identification id of the widget
// request and a language code, resolve once the user has finished in the SDK (the result comes from
// the status request) and reject on an error or a cancellation with a code in the rejection's
// `message` (Android) or `code` (iOS).

export type IdentificationSdkName = 'IdnowCore' | 'IdnowEid';

export type IdentificationSdk = {
  startIdent(identificationId: string, language: string): Promise<void>;
};

// What a rejection carries; anything else a bridge throws reads as a rejection without a code.
export type IdentificationSdkRejection = { code?: string; message?: string };

export function readSdkRejection(reason: unknown): IdentificationSdkRejection {
  if (typeof reason !== 'object' || reason === null) return {};
  const { code, message } = reason as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

// Where the bridge is missing (the browser, tests, a build without it) a stand-in answers as the
// configured scenario says, so every outcome can be walked: the SDK finished, the user cancelled,
// or the SDK ended in an error.
export type IdentificationSdkScenario = 'success' | 'cancel' | 'error';

// The stand-in's rejections carry both fields, as either platform would report them.
const standInRejections: Record<IdentificationSdkName, Record<Exclude<IdentificationSdkScenario, 'success'>, IdentificationSdkRejection>> = {
  IdnowCore: { cancel: { code: '10', message: 'CANCELLED' }, error: { code: 'E100', message: 'E100' } },
  IdnowEid: { cancel: { code: '3', message: '3' }, error: { code: '1', message: '1' } },
};

const scenarios: Record<IdentificationSdkName, IdentificationSdkScenario> = { IdnowCore: 'success', IdnowEid: 'success' };

export function setIdentificationSdkScenario(name: IdentificationSdkName, scenario: IdentificationSdkScenario): void {
  scenarios[name] = scenario;
}

export function identificationSdkScenario(name: IdentificationSdkName): IdentificationSdkScenario {
  return scenarios[name];
}

class StandInRejection extends Error {
  code?: string;
  constructor({ code, message }: IdentificationSdkRejection) {
    super(message);
    this.code = code;
  }
}

function standIn(name: IdentificationSdkName): IdentificationSdk {
  return {
    async startIdent() {
      const scenario = scenarios[name];
      if (scenario === 'success') return;
      throw new StandInRejection(standInRejections[name][scenario]);
    },
  };
}

type NativeBridge = { startIdent?: (identificationId: string, language: string) => Promise<unknown> };

function bridge(name: IdentificationSdkName): IdentificationSdk {
  const native = (NativeModules as Record<string, NativeBridge | undefined>)[name];
  if (!native || typeof native.startIdent !== 'function') return standIn(name);
  const start = native.startIdent.bind(native);
  return {
    async startIdent(identificationId, language) {
      await start(identificationId, language);
    },
  };
}

// Looked up at each start, so a test or a developer switch that sets the scenario takes effect at once.
export const idnowCore: IdentificationSdk = { startIdent: (id, language) => bridge('IdnowCore').startIdent(id, language) };
export const idnowEid: IdentificationSdk = { startIdent: (id, language) => bridge('IdnowEid').startIdent(id, language) };
