import { RemoteImage, Screen } from '.';

// Which component modules have been evaluated, in order, kept on the global object: the mocks'
// factories may run while this file's imports are evaluated, before its own variables exist.
const loaded = () => (globalThis as { loadedComponents?: string[] }).loadedComponents ?? [];
jest.mock('./Button', () => {
  ((globalThis as { loadedComponents?: string[] }).loadedComponents ??= []).push('Button');
  return jest.requireActual('./Button');
});
jest.mock('./RemoteImage', () => {
  ((globalThis as { loadedComponents?: string[] }).loadedComponents ??= []).push('RemoteImage');
  return jest.requireActual('./RemoteImage');
});

describe('components registry', () => {
  it('evaluates a component module only when its entry is read', () => {
    expect(loaded()).toEqual([]);
    expect(Screen.name).toBe('Screen');
    expect(loaded()).toEqual([]);
    expect(RemoteImage).toBeTruthy();
    expect(loaded()).toEqual(['RemoteImage']);
  });
});
