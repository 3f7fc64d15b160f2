import type { LibraryPatch } from './patch';

type Instance = { type: unknown; props: Record<string, unknown> };

// A failed matcher prints what it received. For a drawn element that meant walking its whole fiber graph,
// seconds each time a waitFor retried `expect(cover).toBeNull()`; it prints as the element's tag instead (the
// printer takes what an object's toJSON gives, and the renderer's elements had none).
export const testRendererPrint: LibraryPatch = {
  name: 'a drawn element prints as its tag',
  library: 'react-test-renderer',
  version: '19.2.3',
  install() {
    const React = jest.requireActual<typeof import('react')>('react');
    const TestRenderer = jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
    let probe: { root: object; unmount(): void } | undefined;
    void TestRenderer.act(() => {
      probe = TestRenderer.create(React.createElement('View'));
    });
    const instance = Object.getPrototypeOf(probe!.root) as { toJSON?: (this: Instance) => unknown };
    void TestRenderer.act(() => probe!.unmount());
    if (Object.prototype.hasOwnProperty.call(instance, 'toJSON')) {
      throw new Error("The renderer's elements print themselves now: see testRendererPrint.ts");
    }
    instance.toJSON = function toJSON(this: Instance) {
      const { type } = this;
      return {
        $$typeof: Symbol.for('react.test.json'),
        type:
          typeof type === 'string'
            ? type
            : ((type as { displayName?: string; name?: string })?.displayName ??
              (type as { name?: string })?.name ??
              'Component'),
        props: Object.fromEntries(
          Object.entries(this.props).filter(([name, value]) => name !== 'children' && shown(value)),
        ),
        children: null,
      };
    };
  },
};

const shown = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
