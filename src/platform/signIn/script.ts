/**
 * Test and development controls shared by the sign-in layers: every call is recorded
 * (without tokens), and the next call of a method can be told what to answer instead of
 * running the provider's sign-in.
 */

type Method = (...args: never[]) => unknown;

/**
 * What a scripted call does: resolve with a value, reject with an error, or run a
 * function of the call's arguments (which may return a promise, to hold the answer back).
 */
export type Reply<F extends Method> = F extends (...args: infer A) => infer R
  ? Awaited<R> | Error | ((...args: A) => R | Awaited<R>)
  : never;

export interface RecordedCall {
  method: string;
  args: readonly unknown[];
}

export interface ScriptControls<Methods extends Record<string, Method>> {
  /** The next call of `method` answers with `reply`; replies queue up in order. */
  reply<K extends keyof Methods & string>(method: K, reply: Reply<Methods[K]>): void;
  /** Every call since the last reset, in order. */
  calls(): RecordedCall[];
  /** The names of the methods called since the last reset, in order. */
  methods(): string[];
  /** Forgets the calls and the replies not used yet. */
  reset(): void;
}

export interface Script<Methods extends Record<string, Method>> {
  controls: ScriptControls<Methods>;
  /**
   * Records the call (with `recorded` as its arguments) and runs the next scripted reply
   * for it, or `real` when none is queued.
   */
  run<K extends keyof Methods & string>(
    method: K,
    args: Parameters<Methods[K]>,
    recorded: readonly unknown[],
    real: () => ReturnType<Methods[K]>,
  ): ReturnType<Methods[K]>;
  /** Records a call of a method that is never scripted. */
  record(method: string, recorded: readonly unknown[]): void;
}

type AnyReply = unknown;

export function createScript<Methods extends Record<string, Method>>(): Script<Methods> {
  const calls: RecordedCall[] = [];
  const replies = new Map<string, AnyReply[]>();

  const controls: ScriptControls<Methods> = {
    reply(method, reply) {
      const queue = replies.get(method) ?? [];
      queue.push(reply);
      replies.set(method, queue);
    },
    calls: () => calls.map((call) => ({ method: call.method, args: [...call.args] })),
    methods: () => calls.map((call) => call.method),
    reset() {
      calls.length = 0;
      replies.clear();
    },
  };

  const run: Script<Methods>['run'] = (method, args, recorded, real) => {
    calls.push({ method, args: [...recorded] });
    const queue = replies.get(method);
    if (!queue || queue.length === 0) return real();
    const reply = queue.shift();
    // The methods the layers script are all asynchronous: a reply becomes a promise.
    const answer = (): unknown => {
      if (reply instanceof Error) return Promise.reject(reply);
      if (typeof reply === 'function') {
        return Promise.resolve().then(() => (reply as (...a: unknown[]) => unknown)(...args));
      }
      return Promise.resolve(reply);
    };
    return answer() as ReturnType<Methods[typeof method]>;
  };

  const record = (method: string, recorded: readonly unknown[]) => {
    calls.push({ method, args: [...recorded] });
  };

  return { controls, run, record };
}
