/*
 * Checks on the rendered DOM that the guide draws no page dots and that its pictures scale without
 * being cropped or stretched. Each test puts the page on a test navigator of its own, because the
 * page reads the navigation context while rendering.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createTestNavigator } from '@/platform/navigator/testing';
import { GuidePage } from './GuidePage';

describe('the guide', () => {
  it('shows no page indicator', () => {
    const nav = createTestNavigator();
    render(nav.stack(<GuidePage />));
    expect(screen.getByTestId('guide-page').querySelector('.adm-swiper-indicator')).toBeNull();
  });

  it('fits each picture whole inside the screen, its proportions kept', () => {
    const nav = createTestNavigator();
    render(nav.stack(<GuidePage />));
    const pictures = [1, 2, 3, 4].map((i) => screen.getByTestId(`guide-picture-${i}`).querySelector('svg'));
    expect(pictures.map((svg) => svg?.getAttribute('preserveAspectRatio'))).toEqual(Array(4).fill('xMidYMid meet'));
  });
});
