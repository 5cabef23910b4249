/*
 * Renders RegisterHeader and checks that the logo image gives way to an ion-icon once the image
 * reports a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Constants } from '../../../core/config/constants';
import { RegisterHeader } from './register-header';

describe('RegisterHeader', () => {
  it('shows the company logo, and a shop-front icon in its place when it cannot be loaded', () => {
    render(<RegisterHeader />);
    const logo = screen.getByRole('img', { name: Constants.nameApp });
    expect(logo.getAttribute('src')).toBe(Constants.logoUrl);
    // The load failure is fired by hand, so the test depends on no network.
    fireEvent.error(logo);
    expect(screen.queryByRole('img', { name: Constants.nameApp })).toBeNull();
    expect(screen.getByTestId('register-logo').querySelector('ion-icon')).not.toBeNull();
    expect(screen.getByText('اپلیکیشن مشتریان')).toBeTruthy();
  });
});
