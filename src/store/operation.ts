/**
 * The one way a store operation talks to the backend.
 *
 * An operation is an async thunk named "slice/operation" taking one argument.
 * Its run, in order:
 *   1. overlay on (only operations that use it, through the argument's `setLoading`);
 *   2. the request(s), through `api`, with answers converted by `call` to camelCase;
 *   3. overlay off, after whatever the run dispatched (a run may switch it off earlier
 *      with `overlayOff` when its order says so); session operations keep it on;
 *   4. the follow-up (the argument's `callback` by default), before the fulfilled
 *      outcome reaches the store;
 *   5. the result becomes the fulfilled payload.
 * Any failure on the way: overlay off first (the toast host is absent while it
 * shows), then the error toast with the server's `message` when the server
 * answered, or, for a write (POST, PUT, DELETE) that got no answer at all, the
 * error toast saying that nothing was saved; a read without an answer stays silent.
 * Then the rejected outcome. Dispatching never throws: it resolves with the
 * fulfilled or the rejected action.
 */
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosError, AxiosResponse } from 'axios';

import { errorNotify, toCamelCase } from '../api';

export type SetLoading = (flag: boolean) => void;

// The HTTP client's own mark on its errors, read without loading the client itself.
const isHttpError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/** Members that operations conventionally read from their argument. */
export interface OperationHooks {
  setLoading?: SetLoading;
  callback?: (() => void) | null;
}

export interface OperationContext {
  /** Awaits a request and hands back its answer converted to camelCase. */
  call: <T = unknown>(request: Promise<AxiosResponse<unknown>>) => Promise<T>;
  /** Switches the overlay off now, if this run switched it on; later calls do nothing. */
  overlayOff: () => void;
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  getState: () => unknown;
}

export interface OperationFailure {
  status: number | null;
  message: string | null;
}

export interface OperationOptions<Arg, Result> {
  /** Whether step 1 switches the overlay on: always, or when the predicate holds. */
  overlay?: boolean | ((arg: Arg) => boolean);
  /** Leave the overlay on after success: the next screen switches it off. */
  keepOverlay?: boolean;
  /** Replaces the default follow-up (the argument's `callback`, when it is a function). */
  followUp?: (arg: Arg, result: Result) => void;
  /**
   * Takes over the failure report. Returns true when it has reported the failure
   * itself (or chosen to stay silent), false to fall back to the error toast.
   */
  report?: (failure: OperationFailure, arg: Arg) => boolean;
}

const hooksOf = (arg: unknown): OperationHooks =>
  arg !== null && typeof arg === 'object' ? (arg as OperationHooks) : {};

export const failureOf = (error: unknown): OperationFailure => {
  if (isHttpError(error) && error.response) {
    const data: unknown = error.response.data;
    const message =
      data !== null &&
      typeof data === 'object' &&
      typeof (data as { message?: unknown }).message === 'string'
        ? (data as { message: string }).message
        : null;
    return { status: error.response.status, message };
  }
  return { status: null, message: null };
};

/** An answer was received when the failure carries a status. */
const hasAnswer = (failure: OperationFailure): boolean => failure.status !== null;

/** Shown when a change could not be sent: the user must know that it was not kept. */
export const UNSAVED_MESSAGE = 'Could not reach the server; nothing was saved';

const WRITES = new Set(['post', 'put', 'delete', 'patch']);

/** A request that would have changed something on the backend and got no answer. */
const isUnansweredWrite = (error: unknown): boolean =>
  isHttpError(error) && !error.response && WRITES.has((error.config?.method ?? '').toLowerCase());

export const silentFailure = (): boolean => true;

export function createOperation<Result, Arg = void>(
  type: string,
  run: (arg: Arg, context: OperationContext) => Promise<Result>,
  options: OperationOptions<Arg, Result> = {},
) {
  return createAsyncThunk<Result, Arg, { rejectValue: OperationFailure }>(
    type,
    async (arg, { dispatch, getState, rejectWithValue }) => {
      const hooks = hooksOf(arg);
      const usesOverlay =
        typeof options.overlay === 'function' ? options.overlay(arg) : options.overlay === true;
      const setLoading =
        usesOverlay && typeof hooks.setLoading === 'function' ? hooks.setLoading : null;
      let overlayShown = false;
      const overlayOff = () => {
        if (overlayShown && setLoading) {
          overlayShown = false;
          setLoading(false);
        }
      };
      const context: OperationContext = {
        call: async <T>(request: Promise<AxiosResponse<unknown>>) =>
          toCamelCase<T>((await request).data),
        overlayOff,
        dispatch,
        getState,
      };

      try {
        if (setLoading) {
          overlayShown = true;
          setLoading(true);
        }
        const result = await run(arg, context);
        if (!options.keepOverlay) overlayOff();
        if (options.followUp) options.followUp(arg, result);
        else if (typeof hooks.callback === 'function') hooks.callback();
        return result;
      } catch (error) {
        overlayOff();
        const failure = failureOf(error);
        const reported = options.report ? options.report(failure, arg) : false;
        if (!reported) {
          if (hasAnswer(failure)) errorNotify(failure.message ?? undefined);
          else if (isUnansweredWrite(error)) errorNotify(UNSAVED_MESSAGE);
        }
        return rejectWithValue(failure);
      }
    },
  );
}

/** Flips a refresh toggle: readers react to each change, not to the value. */
export const flipNeedRefresh = (state: { needRefresh: boolean }): void => {
  state.needRefresh = !state.needRefresh;
};
