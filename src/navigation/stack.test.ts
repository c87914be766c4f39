/*
 * Exercises the pure navigation functions through the folder's index: how the stack changes, when
 * back is handled, what the header shows, what is announced and how keys grow. Most cases build a
 * stack by replaying actions from a lone home, then check that stack or the result of one more
 * call on it. Keys such as 99 or 500 are handed in directly, so a fresh entry can be told from one
 * that was kept. Where reuse matters the checks compare by identity, since an equal copy would
 * satisfy a plain equality check.
 */
import {
  createKeyCounter,
  goBack,
  handlesHardwareBack,
  headerModel,
  initialStack,
  isTabRoot,
  navigate,
  navigationAnnouncement,
  navigationReducer,
  nextStackKey,
  screenTitle,
  selectedTab,
  topEntry,
  type NavigationStack,
  type ScreenDescriptor,
} from '.';

const loan: ScreenDescriptor = { name: 'loan', id: '1001' };
const movements: ScreenDescriptor = {
  name: 'movements',
  product: 'prestamos',
  id: '1001',
  label: '001-1001',
};

/** Replays member actions with keys from a private counter, as the shell does. */
function run(actions: readonly (ScreenDescriptor | 'back')[]) {
  // A counter of its own makes the keys of each replay predictable: home takes 1 and the actions
  // take 2, 3 and so on, whatever other cases have run.
  const next = createKeyCounter();
  let stack = initialStack(next());
  for (const action of actions) {
    // A key is drawn for each action even when the reducer leaves it unused, so keys can have
    // gaps: products, loan, back draws 2, 3 and 4, and only the entry with key 2 remains.
    stack =
      action === 'back'
        ? navigationReducer(stack, { type: 'goBack', key: next() })
        : navigationReducer(stack, { type: 'navigate', screen: action, key: next() });
  }
  return stack;
}

const names = (stack: NavigationStack) => stack.map((entry) => entry.screen.name);

describe('navigate', () => {
  it('pushes non-tab screens over the root', () => {
    // Products is a tab, so it replaces home instead of covering it: three actions give three
    // entries, with keys 2, 3 and 4.
    const stack = run([{ name: 'products' }, loan, movements]);
    expect(names(stack)).toEqual(['products', 'loan', 'movements']);
    // Identity shows that the entry holds the very descriptor it was given, not a copy.
    expect(topEntry(stack).screen).toBe(movements);
    expect(new Set(stack.map((entry) => entry.key)).size).toBe(3);
  });

  it('a tab press deep in its own stack returns to the same root entry, as it was', () => {
    const deep = run([{ name: 'products' }, loan, movements]);
    const root = deep[0];
    // The offered key 99 goes unused: the root already is products and the descriptor carries no
    // parameters, so only the entries above the root are dropped.
    const back = navigate(deep, { name: 'products' }, 99);
    expect(back).toEqual([root]);
    // The same entry object, and so the same key, has to come back; the equality above would also
    // accept a copy.
    expect(back[0]).toBe(root);
  });

  it('a tab press deep in another tab starts that tab fresh, with no back button', () => {
    const deep = run([{ name: 'products' }, loan]);
    // The root is products, not contributions, so the whole stack gives way to one entry with the
    // offered key.
    const next = navigate(deep, { name: 'contributions' }, 42);
    expect(next).toEqual([{ key: 42, screen: { name: 'contributions' } }]);
    expect(headerModel(next)).toEqual({
      kind: 'tabRoot',
      title: 'Mis aportes',
      showProfileButton: true,
    });
    expect(selectedTab(next)).toBe('contributions');
  });

  it('pressing the current tab at its lone root changes nothing', () => {
    const stack = run([{ name: 'contributions' }]);
    // The same array is expected, not a new one around the same root, so a caller that compares
    // references sees no change.
    expect(navigate(stack, { name: 'contributions' }, 7)).toBe(stack);
  });

  it.each([
    ['from home', [] as ScreenDescriptor[]],
    ['from products itself', [{ name: 'products' }] as ScreenDescriptor[]],
    ['deep in products', [{ name: 'products' }, loan] as ScreenDescriptor[]],
  ])('products with an initial tab always starts fresh (%s)', (_, before) => {
    const stack = run(before);
    // The parameter is what rules out reuse of the root. Without it, the second and third cases
    // would keep the existing products entry and key 500 would not appear.
    const target: ScreenDescriptor = { name: 'products', initialTab: 'ahorros' };
    const next = navigate(stack, target, 500);
    expect(next).toEqual([{ key: 500, screen: target }]);
    expect(selectedTab(next)).toBe('products');
  });

  it('an undefined parameter counts as no parameter', () => {
    const stack = run([{ name: 'products' }, loan]);
    // The field is present but its value is undefined, which does not count as a parameter, so the
    // old root is kept and key 9 is unused.
    expect(navigate(stack, { name: 'products', initialTab: undefined }, 9)).toEqual([stack[0]]);
  });

  it('a tab descriptor never lands on top of a stack', () => {
    // Home is a tab other than the root's, so products and loan are both dropped.
    const stack = run([{ name: 'products' }, loan, { name: 'home' }]);
    expect(names(stack)).toEqual(['home']);
  });
});

describe('goBack and the hardware back button', () => {
  it('goBack pops the top entry and keeps the earlier ones as they were', () => {
    const stack = run([{ name: 'products' }, loan, movements]);
    // With three entries there is something to pop, so key 99 is not used; it matters only for a
    // lone root.
    const back = goBack(stack, 99);
    expect(back).toEqual(stack.slice(0, 2));
    expect(back[1]).toBe(stack[1]);
  });

  // The literal types are needed: with plain strings, `{ name: tab }` would not fit a screen
  // descriptor.
  it.each(['products', 'contributions', 'profile'] as const)(
    'back from a lone %s root goes to a fresh home',
    (tab) => {
      const stack = run([{ name: tab }]);
      // Nothing can be popped here, so the offered key goes to the new home entry.
      expect(goBack(stack, 77)).toEqual([{ key: 77, screen: { name: 'home' } }]);
      expect(handlesHardwareBack(stack, false)).toBe(true);
    },
  );

  it('the hardware back button at a lone home is left to the system', () => {
    expect(handlesHardwareBack(run([]), false)).toBe(false);
  });

  it('the hardware back button is not handled while locked', () => {
    // Unlocked, this stack of two entries would give true, so the lock alone decides the answer.
    expect(handlesHardwareBack(run([{ name: 'products' }, loan]), true)).toBe(false);
  });

  it('the hardware back button over a pushed screen pops it', () => {
    // The stack is home with the loan above it. A home root is left to the system only when it
    // stands alone.
    expect(handlesHardwareBack(run([loan]), false)).toBe(true);
  });
});

describe('the header', () => {
  // Each title comes from the top entry, and the profile button is missing only when that entry is
  // the profile. In the last case neither applications screen is a tab, so both are pushed over
  // home, and the id of the upper one selects the detail title.
  it.each<[string, (ScreenDescriptor | 'back')[], ReturnType<typeof headerModel>]>([
    ['lone home', [], { kind: 'tabRoot', title: 'Inicio', showProfileButton: true }],
    [
      'lone products',
      [{ name: 'products' }],
      { kind: 'tabRoot', title: 'Mis productos', showProfileButton: true },
    ],
    [
      'lone profile',
      [{ name: 'profile' }],
      { kind: 'tabRoot', title: 'Mi perfil', showProfileButton: false },
    ],
    [
      'a loan over products',
      [{ name: 'products' }, loan],
      { kind: 'pushed', title: 'Detalle del préstamo', showProfileButton: true },
    ],
    [
      'an application over home',
      [{ name: 'applications' }, { name: 'applications', applicationId: 'S-12' }],
      { kind: 'pushed', title: 'Detalle de la solicitud', showProfileButton: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(headerModel(run(actions))).toEqual(expected);
  });

  // The title follows the name alone, so `initialTab` does not alter it; the one parameter that
  // does is `applicationId`.
  it.each<[ScreenDescriptor, string]>([
    [{ name: 'home' }, 'Inicio'],
    [{ name: 'products', initialTab: 'prestamos' }, 'Mis productos'],
    [{ name: 'contributions' }, 'Mis aportes'],
    [{ name: 'profile' }, 'Mi perfil'],
    [{ name: 'applications' }, 'Mis solicitudes'],
    [{ name: 'applications', applicationId: '7' }, 'Detalle de la solicitud'],
    [loan, 'Detalle del préstamo'],
    [{ name: 'savings', account: { cuenta_operativa: 1 } }, 'Cuenta de ahorro'],
    [movements, 'Movimientos'],
    [
      {
        name: 'receipt',
        product: 'ahorros',
        id: '5',
        receipt: { numero: 'A1', fecha: '2025-01-02', sucursal: '1' },
      },
      'Comprobante',
    ],
  ])('title of %j is %s', (screen, title) => {
    expect(screenTitle(screen)).toBe(title);
  });

  it('the tab root is a lone tab screen only', () => {
    expect(isTabRoot(run([]))).toBe(true);
    // A loan is pushed over home, so this stack has two entries and fails on its length.
    expect(isTabRoot(run([loan]))).toBe(false);
  });
});

describe('screen reader announcements', () => {
  it('says nothing at the first showing', () => {
    expect(navigationAnnouncement(null, run([]))).toBeNull();
  });

  it('says nothing while the top entry stays the same', () => {
    const stack = run([{ name: 'products' }, loan]);
    expect(navigationAnnouncement(topEntry(stack).key, stack)).toBeNull();
  });

  // A lone tab is announced by its short label ("Productos"), not by its header title ("Mis
  // productos"); pushed screens use the title.
  it.each<[string, (ScreenDescriptor | 'back')[], string]>([
    ['a tab root by its tab label', [{ name: 'products' }], 'Productos'],
    ['a fresh home by its tab label', [{ name: 'products' }, 'back'], 'Inicio'],
    ['a pushed screen by its title', [{ name: 'products' }, loan], 'Detalle del préstamo'],
    ['the screen uncovered by going back', [loan, movements, 'back'], 'Detalle del préstamo'],
  ])('announces %s', (_, actions, text) => {
    // Replayed keys start at 1, so -1 never equals the top key and an announcement is always due.
    expect(navigationAnnouncement(-1, run(actions))).toBe(text);
  });
});

describe('stack keys', () => {
  it('one counter never repeats a key, also across shells', () => {
    // This counter is shared by the whole module, so only the order of its keys is checked, not
    // their values.
    const first = [nextStackKey(), nextStackKey()];
    const later = nextStackKey();
    // The fallback makes a missing key fail the check, as no number is greater than Infinity.
    expect(first[1]).toBeGreaterThan(first[0] ?? Infinity);
    expect(later).toBeGreaterThan(first[1] ?? Infinity);
  });

  it('a fresh screen of a name seen before gets a new key', () => {
    const next = createKeyCounter();
    const first = navigate(initialStack(next()), { name: 'contributions' }, next());
    const away = navigate(first, { name: 'products' }, next());
    const again = navigate(away, { name: 'contributions' }, next());
    // Home takes key 1, the first contributions 2, products 3 and the second contributions 4, so
    // the two entries differ though their screens are equal.
    expect(again[0].key).not.toBe(first[0].key);
  });
});
