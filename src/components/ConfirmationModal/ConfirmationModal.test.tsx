import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import LogOut from 'lucide-react-native/icons/log-out';
import { StyleSheet, Text } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { ConfirmationModal } from './ConfirmationModal';

describe('ConfirmationModal', () => {
  it('draws the texts, the content and both buttons; confirm calls onConfirm and leaves the sheet open', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithAppProviders(
      <ConfirmationModal
        isOpen
        h={250}
        title="Déconnexion"
        description="Voulez-vous vraiment vous déconnecter de l'application?"
        confirmLabel="Confirmer"
        confirmIcon={LogOut}
        variant="dangerPrimary"
        onConfirm={onConfirm}
        onCancel={onCancel}
      >
        <Text>contenu</Text>
      </ConfirmationModal>,
    );
    expect(StyleSheet.flatten(screen.getByText('Déconnexion').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      color: '#28366A',
    });
    expect(screen.getByText('contenu')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Confirmer'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LogOut)).toBeTruthy();

    expect(StyleSheet.flatten(screen.getByText('Annuler').props.style).color).toBe('#28366A');
    fireEvent.press(screen.getByText('Annuler'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('without onCancel shows only the confirm button', () => {
    renderWithAppProviders(<ConfirmationModal isOpen title="Supprimer" confirmLabel="Confirmer" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Confirmer')).toBeTruthy();
    expect(screen.queryByText('Annuler')).toBeNull();
  });

  it('calls onCancel when the sheet is dismissed: a tap on the backdrop, or the sheet closing', async () => {
    const onCancel = jest.fn();
    const modal = renderWithAppProviders(
      <ConfirmationModal isOpen confirmLabel="Confirmer" onCancel={onCancel} />,
    );
    const modalSheet = modal.UNSAFE_getByType(BottomSheet);
    fireEvent.press(modal.getByTestId('sheet-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(async () => modalSheet.props.onChange(-1));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('shows the confirm button busy or disabled; a disabled one ignores presses', () => {
    const onConfirm = jest.fn();
    const { rerender } = renderWithAppProviders(
      <ConfirmationModal isOpen confirmLabel="Confirmer" isDisabledConfirm onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('Confirmer'));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<ConfirmationModal isOpen confirmLabel="Confirmer" isLoadingConfirm onConfirm={onConfirm} />);
    expect(screen.queryByText('Confirmer')).toBeNull();
  });
});
