import { hashPassword, type PasswordHash } from './auth/secrets';
import { createTokenStore, type TokenLifetimes, type TokenStore } from './auth/tokenStore';
import type { Fault } from './control/faults';
import type { LoggedRequest } from './control/requestLog';
import type { AccountSetting, DemoAccount } from './data/accounts';
import { createPushHub, type PushHub, type PushMessage } from './push/pushHub';

export const PUSH_TOPICS = ['TripModeChanged', 'DetachmentFromObject'] as const;
export type PushTopic = (typeof PUSH_TOPICS)[number];

export interface DeviceTokenRecord {
  token: string;
  driverId: number;
  type: number;
  useSandbox: boolean;
  appMigration: boolean;
  registeredAt: string;
}

export interface PasswordResetRequest {
  username: string;
  subjectStringCode: string;
  bodyStringCode: string;
  senderName: string;
  senderAddress: string;
  time: number;
}

/**
 * Everything a running instance changes. Two instances in one process never share it;
 * `reset` brings it back to the seeded start (and tells the route modules to do the same).
 */
export interface ServiceState {
  now(): number;
  /** How far a test moved this instance's clock from the machine's; 0 after every reset. */
  clockOffsetMs: number;
  lifetimes: TokenLifetimes;
  passwords: Map<number, PasswordHash>;
  tokens: TokenStore;
  deviceTokens: Map<string, DeviceTokenRecord>;
  subscriptions: Map<number, Set<PushTopic>>;
  /** Account settings a test replaced, by driver id. */
  settingsOverrides: Map<number, AccountSetting[]>;
  passwordResets: PasswordResetRequest[];
  faults: Fault[];
  nextFaultId: number;
  requestLog: LoggedRequest[];
  push: PushHub;
  /** Sends a message to the driver's registered device tokens; returns how many open streams got it. */
  emitToDriver(driverId: number, message: PushMessage): number;
  emitToToken(token: string, message: PushMessage): number;
  /** Registers a function that `reset` runs, for state that route modules keep themselves. */
  onReset(listener: () => void): void;
  reset(): void;
}

export interface ServiceStateOptions {
  accounts: DemoAccount[];
  lifetimes: TokenLifetimes;
  now: () => number;
}

function topicOf(message: PushMessage): string | undefined {
  const topic = message.data?.topic;
  return typeof topic === 'string' ? topic : undefined;
}

/** Fills in the fields a push-messaging service puts on every message it delivers. */
function delivered(message: PushMessage, now: number): PushMessage {
  return {
    messageId: `0:${now}%${Math.random().toString(16).slice(2, 10)}`,
    sentTime: now,
    ...message,
  };
}

export function createServiceState(options: ServiceStateOptions): ServiceState {
  const resetListeners: (() => void)[] = [];

  const state: ServiceState = {
    now: () => options.now() + state.clockOffsetMs,
    clockOffsetMs: 0,
    lifetimes: options.lifetimes,
    passwords: new Map(),
    tokens: createTokenStore(),
    deviceTokens: new Map(),
    subscriptions: new Map(),
    settingsOverrides: new Map(),
    passwordResets: [],
    faults: [],
    nextFaultId: 1,
    requestLog: [],
    push: createPushHub(),
    emitToToken(token, message) {
      return state.push.send(token, delivered(message, state.now()));
    },
    emitToDriver(driverId, message) {
      // Like the real service: a message of a known type goes only to drivers who subscribed to it.
      const topic = topicOf(message);
      const knownTopic = PUSH_TOPICS.find((type) => topic?.includes(type));
      if (knownTopic && !state.subscriptions.get(driverId)?.has(knownTopic)) return 0;
      let streams = 0;
      for (const record of state.deviceTokens.values()) {
        if (record.driverId === driverId) streams += state.emitToToken(record.token, message);
      }
      return streams;
    },
    onReset(listener) {
      resetListeners.push(listener);
    },
    reset() {
      seed();
      resetListeners.forEach((listener) => listener());
    },
  };

  function seed(): void {
    state.clockOffsetMs = 0;
    state.passwords = new Map(
      options.accounts.map((account) => [account.driverId, hashPassword(account.password)]),
    );
    state.tokens = createTokenStore();
    state.deviceTokens = new Map();
    state.subscriptions = new Map();
    state.settingsOverrides = new Map();
    state.passwordResets = [];
    state.faults = [];
    state.requestLog = [];
    state.push.clearHistory();
  }

  seed();
  return state;
}
