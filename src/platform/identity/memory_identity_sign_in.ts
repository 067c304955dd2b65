/*
 * The in-memory sign-in facility for tests: each sign-in gives the next queued answer (a failure
 * text or tokens); with nothing queued it fails as a closed sign-in page does.
 */
import { left, right } from '../../base/either';
import {
  IdentityFailure,
  IdentityMessages,
  type IdentityConfig,
  type IdentitySignIn,
  type IdentitySignInOptions,
  type IdentitySignInResult,
  type IdentityTokens,
} from './identity_sign_in';

export type MemoryIdentityAnswer = { failure: string } | IdentityTokens;

export class MemoryIdentitySignIn implements IdentitySignIn {
  private readonly answers: MemoryIdentityAnswer[] = [];
  /** The options of each sign-in, in order. */
  readonly signIns: IdentitySignInOptions[] = [];
  /** The configurations the facility was created with (through `factory`). */
  readonly configs: IdentityConfig[] = [];
  signOuts = 0;

  /** Queues the answer of a later sign-in. */
  answer(next: MemoryIdentityAnswer): this {
    this.answers.push(next);
    return this;
  }

  async signIn(options: IdentitySignInOptions = {}): Promise<IdentitySignInResult> {
    this.signIns.push(options);
    const next = this.answers.shift();
    if (!next) return left(new IdentityFailure(IdentityMessages.cancelled));
    if ('failure' in next) return left(new IdentityFailure(next.failure));
    return right(next);
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }

  /** A factory for `setIdentitySignInFactory` that always gives this facility. */
  readonly factory = (config: IdentityConfig): IdentitySignIn => {
    this.configs.push(config);
    return this;
  };
}
