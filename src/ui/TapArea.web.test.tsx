/*
 * Renders a tap area into the page and reads the inline size of its touch extent.
 */
import { domRootPerTest } from '../platform/testing/domRoot';
import { TapArea } from './TapArea';

const page = domRootPerTest();

describe('a tap area on the web', () => {
  it('gives a control drawn smaller than a touch an extent of a whole touch, centred on it', () => {
    page.render(
      <TapArea testID="set-0-done" role="checkbox" aria-label="ست 1" onPress={() => undefined} size={36} style={null}>
        {null}
      </TapArea>,
    );
    const extent = page.host().querySelector<HTMLElement>('[data-testid="set-0-done"] > div');
    // The least touch, 44, wins over the drawn 36; margins of -44 / 2 = -22 centre it.
    expect(extent?.style).toMatchObject({ width: '44px', height: '44px', marginTop: '-22px', marginLeft: '-22px' });
  });
});
