// Shared by the web stand-ins (which log each call) and the test fakes (which keep them).

export type MethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T];

export type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/** One call made on a port: the method's name and the arguments it was given. */
export type PortCall<T> = {
  [K in MethodName<T>]: { method: K; args: ArgsOf<T[K]> };
}[MethodName<T>];

/** A copy of `service` whose methods first hand each call to `onCall`, then run as before. */
export function withCallHook<T extends object>(service: T, onCall: (call: PortCall<T>) => void): T {
  const hooked = { ...service };
  for (const key of Object.keys(service) as (keyof T)[]) {
    const method = service[key];
    if (typeof method !== 'function') continue;
    hooked[key] = ((...args: unknown[]) => {
      onCall({ method: key, args } as PortCall<T>);
      return method.apply(service, args);
    }) as T[keyof T];
  }
  return hooked;
}

/** The arguments of every call to `method`, in order. */
export function argsOf<T, M extends MethodName<T>>(
  calls: readonly PortCall<T>[],
  method: M,
): ArgsOf<T[M]>[] {
  return calls.filter((call) => call.method === method).map((call) => call.args as ArgsOf<T[M]>);
}
