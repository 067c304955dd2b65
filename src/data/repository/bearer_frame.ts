/*
 * The call frame of the room-management and document-delivery repositories: each call reads the
 * stored "token" and sets "Authorization" on that one request (never on the client's shared
 * defaults, so a later sign-in never sends this session's token). Inside a call a transport error
 * fails with the server's message when it answered with one; each repository method wraps its call
 * in `attempt`, so it answers with a `BaseError` or its value and never throws.
 */
import type { AxiosRequestConfig } from 'axios';
import type { SecureStore } from '../../platform/secure_store';
import type { NetworkCore } from '../network_core';
import { isTransportError, transportFailure, type TransportError } from './request_trip/trip_call_frame';

export {
  attempt,
  TripCallFailure as CallFailure,
  requireSuccess,
  serverMessage,
} from './request_trip/trip_call_frame';

/**
 * What the backend said to an action: "success" and its message. Handed through `attempt`, an
 * answer that says "success" false is the failure side; one without "success" stays a value only
 * where the action's caller does not need the server's word.
 */
export interface ActionAnswer {
  readonly success: boolean;
  readonly message?: string;
}

export class BearerFrame {
  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}

  /**
   * Sends one request with the stored token and gives the answer's body. `onTransportError` runs
   * first for a transport error (a console line), then the call fails (inside `attempt`).
   */
  protected async send(
    config: AxiosRequestConfig,
    onTransportError?: (e: TransportError) => void,
  ): Promise<unknown> {
    const token = await this.store.read('token');
    try {
      const res = await this.networkCore.client.request({
        ...config,
        headers: {
          ...(config.headers as Record<string, string> | undefined),
          Authorization: `Bearer ${token ?? 'null'}`,
        },
      });
      return res.data;
    } catch (e) {
      if (isTransportError(e)) {
        onTransportError?.(e);
        throw transportFailure(e);
      }
      throw e;
    }
  }
}
