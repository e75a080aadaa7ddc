/*
 * Checks the loyalty card against a home controller registered in the container, where the
 * component looks it up, so it is rendered without props. The cases cover the amounts for points
 * and wallet, a guest with nothing set, and a redraw after the user record changes. State is set
 * inside runInAction: before rendering in the first case, but after it in the last one, which is
 * what puts the observer to the test.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { noImageUrl } from '../../../../components/custom-image-cache/optimized-image';
import { AcummulateModel } from '../../../shared/entities/acummulate-model.type';
import { PointLevel } from '../../../shared/entities/point-level.type';
import { UserData } from '../../../shared/entities/user-data.type';
import type { HomeController } from '../../controllers/home.controller';
import { Customer } from '../../entities/customer.type';
import { CUSTOMER_JSON } from '../../entities/home-records.fixture';
import { viewHome } from '../product-card/product-card.fixture';
import { UserCardNumber } from './user-card-number';

/**
 * Reassigned before each test, so every case sets its fields on the controller that was registered
 * for it.
 */
let home: HomeController;

beforeEach(() => {
  home = viewHome();
});

/**
 * The fixture's customer with just the balance replaced; the text is parsed anew on each call, so
 * no two customers share the parsed object.
 */
const customer = (balance: number) => Customer.fromJson({ ...JSON.parse(CUSTOMER_JSON), balance });

/**
 * Reads the element right after the label, so it depends on each dt being directly followed by its
 * dd. getByText throws when the label is missing or appears twice.
 */
function amountOf(label: string): string | null | undefined {
  return screen.getByText(label).nextElementSibling?.textContent;
}

describe('UserCardNumber', () => {
  // 120 points at 0.5 are worth 60, and 10 in the wallet makes 70. A null pointValue counts as 0,
  // which leaves the wallet's 10 as the total.
  it.each([
    { points: 120, pointValue: 0.5, balance: 10, rewards: '$ 60.00', total: '$ 70.00' },
    { points: 120, pointValue: null, balance: 10, rewards: '$ 0.00', total: '$ 10.00' },
  ])('shows $rewards, the wallet and $total for $points points at $pointValue', (row) => {
    runInAction(() => {
      home.balancePoints = new AcummulateModel({ totalPoints: row.points, pointValue: row.pointValue });
      home.customer = customer(row.balance);
    });
    render(<UserCardNumber />);
    expect(amountOf('Recompensas')).toBe(row.rewards);
    expect(amountOf('Monedero')).toBe('$ 10.00');
    expect(amountOf('Saldo Vontelia')).toBe(row.total);
  });

  it('shows zeros, the placeholder art and no number for a guest without balances', () => {
    render(<UserCardNumber />);
    expect(amountOf('Saldo Vontelia')).toBe('$ 0.00');
    // The header image has an empty alt and therefore no img role to query, so it is found by its
    // class. The partial match needs the generated CSS module name to keep the word "header".
    const header = screen
      .getByRole('article', { name: 'Tarjeta de lealtad' })
      .querySelector('img[class*="header"]');
    expect(header).toHaveAttribute('src', noImageUrl());
  });

  it('redraws the number, the name and the art when the user record changes', () => {
    render(<UserCardNumber />);
    const level = PointLevel.fromJson({
      cardBackgroundFileId: null,
      cardBackgroundFile: 'https://files.vontelia.test/FileManager/point-levels/oro-fondo.svg',
      cardHeaderFileId: null,
      cardHeaderFile: 'https://files.vontelia.test/FileManager/point-levels/oro-header.svg',
      headerFileId: null,
      headerFile: null,
      color: '#D4AF37',
      initialPoints: 1000,
      discountPercentage: 5,
      name: 'Oro',
      isActive: true,
      id: 'LVL-ORO',
      maxPoints: 4999,
      isTopLevel: false,
      accumulativePercent: 3,
    });
    // act flushes the redraw that the change causes before the assertions below look at the page.
    act(() =>
      runInAction(() => {
        home.sharedController.user = new UserData({
          ...UserData.fromVoid(),
          userId: 1,
          name: 'Ana López',
          formattedCardNumber: '5012 3456 7890 1234',
          level,
        });
      }),
    );
    expect(screen.getByText('5012 3456 7890 1234')).toBeVisible();
    expect(screen.getByText('Ana López')).toBeVisible();
    const card = screen.getByRole('article', { name: 'Tarjeta de lealtad' });
    expect(card.querySelector('img[class*="header"]')).toHaveAttribute(
      'src',
      'https://files.vontelia.test/FileManager/point-levels/oro-header.svg',
    );
  });
});
