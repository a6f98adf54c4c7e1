import { transformSync } from '@babel/core';
import { join } from 'node:path';

import { placeholder } from './RouteEntry';
import { AuthNavigators, DefaultNavigators } from './tables';

const builtRoutes = [...AuthNavigators, ...DefaultNavigators].filter(
  (entry) => entry.getComponent !== placeholder,
);

describe('route entries', () => {
  it.each(builtRoutes.map((entry) => [entry.name, entry] as const))(
    '%s hands the navigator its screen, loaded at once and the same on every call',
    (_name, entry) => {
      const Screen = entry.getComponent();
      expect(typeof Screen).toBe('function');
      // Native takes the module as it is; only the web waits for a chunk behind a suspended stand-in.
      expect(Screen.name).not.toBe('LazyScreen');
      expect(entry.getComponent()).toBe(Screen);
    },
  );
});

describe('the screen import on each platform', () => {
  const plugin = join(__dirname, '../../../babel/syncScreenImports.js');
  const entry = "const x = screen(() => import('@/screens/orders/OrderDetailScreen'));";

  function transformed(filename: string, platform: string): string {
    const result = transformSync(entry, {
      babelrc: false,
      configFile: false,
      filename,
      caller: { name: 'metro', platform } as never,
      plugins: [plugin],
    });
    return result?.code ?? '';
  }

  const routeFile = join(__dirname, 'orders.ts');

  it.each(['ios', 'android'])('is a plain require on %s', (platform) => {
    const code = transformed(routeFile, platform);
    expect(code).toMatch(/screen\(\(\) => require\(["']@\/screens\/orders\/OrderDetailScreen["']\)\)/);
    expect(code).not.toContain('import(');
  });

  it('stays a dynamic import on the web, so the screen is a chunk of its own', () => {
    expect(transformed(routeFile, 'web')).toContain("import('@/screens/orders/OrderDetailScreen')");
  });

  it('leaves files outside the route tables alone', () => {
    const elsewhere = join(__dirname, '../../screens/orders/somewhere.ts');
    expect(transformed(elsewhere, 'ios')).toContain('import(');
  });
});
