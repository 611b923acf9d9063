// Stand-ins for late-bound classes in tests: the typed Registry takes only the declared class under
// each name, so tests that put a small fake in a class's place go through this string-keyed view.
// New tests should register the real class; this is for fakes of what the test does not exercise.
import { Registry } from "../../src/utils/Registry";

interface Loose {
  register(name: string, cls: unknown): void;
  unregister(name: string): void;
  has(name: string): boolean;
  get(name: string): any;
  instance(name: string): any;
  call(name: string, method: string, ...args: unknown[]): any;
  callInstance(name: string, method: string, ...args: unknown[]): any;
}

const R = Registry as unknown as Loose;

export const looseRegistry: Loose = {
  register: (name, cls) => R.register(name, cls),
  unregister: (name) => R.unregister(name),
  has: (name) => R.has(name),
  get: (name) => R.get(name),
  instance: (name) => R.instance(name),
  call: (name, method, ...args) => R.call(name, method, ...args),
  callInstance: (name, method, ...args) => R.callInstance(name, method, ...args),
};
