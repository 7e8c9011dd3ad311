/*
 * Checks that the call and map buttons take their fills from the palette in force when they are
 * drawn. The scheme is switched after the components' modules have loaded, and the rendered fills
 * are compared with `accents`. The scheme is shared by the whole module registry, so light is set
 * again after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accents } from '@/ui/colors';
import { setActiveScheme } from '@/ui/colorScheme';

import { CallButtons } from '../order/CallButtons';
import { MapButtons } from '../order/MapButtons';

afterEach(() => setActiveScheme('light'));

const fill = (name: string): unknown =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

// The palette changes after the screens' modules are loaded, as a user's choice does.
describe('the call and map buttons in the dark palette', () => {
  beforeEach(() => setActiveScheme('dark'));

  test('the call buttons take the dark fills, not the ones of the palette at import', async () => {
    await render(
      <CallButtons
        supportTell="02100000000"
        other={{ title: 'تماس با پیک', number: '09120000000' }}
      />,
    );
    expect([fill('تماس با پشتیبانی'), fill('تماس با پیک')]).toEqual([
      accents.supportCall,
      accents.customerCall,
    ]);
    // Pins one dark value, because the comparison above would also hold if both the button and
    // `accents` had stayed light.
    expect(accents.customerCall).toBe('#2e7d32');
  });

  test('the map buttons take the dark fills', async () => {
    await render(
      <MapButtons
        order={{
          customerLatitude: 35.7,
          customerLongitude: 51.4,
          supplierLatitude: 35.6,
          supplierLongitude: 51.3,
        }}
      />,
    );
    expect([fill('مسیریابی مشتری'), fill('مسیریابی رستوران')]).toEqual([
      accents.customerMap,
      accents.shopMap,
    ]);
    expect(accents.shopMap).toBe('#c62f00');
  });
});
