/**
 * @jest-environment node
 */
import { SandboxState } from './state';
import { areaStore } from './store';

describe('areaStore', () => {
  it('seeds once per state and keeps states apart', () => {
    const a = SandboxState.fromFile();
    const b = SandboxState.fromFile();
    const seed = jest.fn(() => ({ orders: [1] }));
    const first = areaStore(a, 'orders', seed);
    first.orders.push(2);
    expect(areaStore(a, 'orders', seed).orders).toEqual([1, 2]);
    expect(areaStore(b, 'orders', seed).orders).toEqual([1]);
    expect(seed).toHaveBeenCalledTimes(2);
  });
});
