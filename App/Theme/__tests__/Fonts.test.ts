/**
 * Checks the font sizes on both sides of the 700 height limit, loading the module again for each
 * height because it reads the window only once.
 */
type FontsModule = typeof import('../Fonts');

// Loads the table afresh on a window of the given height.
function loadFonts(height: number): FontsModule['Fonts'] {
  let fonts: FontsModule['Fonts'] | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy lands on the same Dimensions that Fonts
    // will import.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before Fonts is loaded, since the height is read during loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    fonts = jest.requireActual<FontsModule>('../Fonts').Fonts;
  });
  return fonts!;
}

afterEach(() => jest.restoreAllMocks());

describe('Fonts', () => {
  it.each([
    [600, { h6: 16, regular: 13, medium: 12, small: 10, input: 18 }],
    [700, { h6: 16, regular: 13, medium: 12, small: 10, input: 18 }],
    [701, { h6: 20, regular: 16, medium: 14, small: 12, input: 18 }],
  ])('for a window %p high', (height, sizes) => {
    expect(loadFonts(height)).toEqual(sizes);
  });
});
