/*
 * Opens dialogs directly over a page and checks which of them give way to an outside click or to
 * the browser's back button. Each test starts on the start page with /faqPage pushed on top, so
 * there is a page below to return to and closing a dialog can be told apart from leaving the page.
 * Dialogs that must stay open are checked again after a short wait, since one that is closing can
 * still be visible for a moment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onBridge, type TestBridge } from './test_bridge';

// The kit's dialogs, driven through the test build's bridge until screens open them. What the
// calls return (a completion, a handle) stays in the page: nothing is awaited or sent back.
function kit(page: Page, open: (app: TestBridge) => void): Promise<void> {
  return onBridge(page, (bridge) => bridge.evaluate(open));
}

/**
 * Matches ids such as dialog-alert or dialog-success-message as a whole. The progress veil's id,
 * progress-dialog, does not start with "dialog-" and is not counted.
 */
const shown = (page: Page) => page.getByTestId(/^dialog-[a-z-]+$/);

test.describe('dialogs over a page', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await openApp('/');
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    // Pushed inside the running app, not loaded by address, so that the start page stays beneath
    // it for the back button.
    await kit(page, (app) => app.AppNavigator.pushNamed('/faqPage'));
    await expect(page).toHaveURL(/\/faqPage$/);
  });

  test('an alert closes on a click outside it; a success dialog does not', async ({ page, pageErrors }) => {
    await kit(page, (app) => {
      app.CustomDialogs.alert('No tienes saldo suficiente', 'ERROR');
    });
    await expect(page.getByText('No tienes saldo suficiente')).toBeVisible();
    // A point near the top left corner, away from the dialog's own box.
    await page.mouse.click(8, 8);
    await expect(page.getByText('No tienes saldo suficiente')).toBeHidden();

    await kit(page, (app) => {
      app.CustomDialogs.success(
        'assets/pages/top_up_page/images/successful_topup.png',
        'Transferencia exitosa',
      );
    });
    await expect(page.getByText('Transferencia exitosa')).toBeVisible();
    await page.mouse.click(8, 8);
    // Leaves time for a wrongly accepted click to close the dialog; checked at once, it would
    // still be visible.
    await page.waitForTimeout(400);
    await expect(page.getByText('Transferencia exitosa')).toBeVisible();

    // "Aceptar" replaces the stack with home, which without a sign-in in this run is the
    // onboarding of this fresh device.
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(shown(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the browser back button closes the topmost dialog first, then the page', async ({
    page,
    pageErrors,
  }) => {
    await kit(page, (app) => {
      app.CustomDialogs.alert('Primero', 'Aviso');
    });
    // Opened second, so it lies on top. Three steps back are then needed: one for this dialog, one
    // for the alert and one for the page.
    await kit(page, (app) => {
      app.CustomDialogs.showDeleteDialog('Segundo', () => {}, 'Eliminar');
    });
    await expect(page.getByText('Segundo')).toBeVisible();

    await page.evaluate(() => history.back());
    await expect(page.getByText('Segundo')).toBeHidden();
    await expect(page.getByText('Primero')).toBeVisible();
    await expect(page.getByText('Preguntas Frecuentes', { exact: true })).toBeVisible();

    await page.evaluate(() => history.back());
    await expect(page.getByText('Primero')).toBeHidden();
    // The address has not changed after two steps back, so both were used up by the dialogs and
    // neither by the route.
    await expect(page).toHaveURL(/\/faqPage$/);

    await page.evaluate(() => history.back());
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the browser back button leaves the progress veil and the update notice open', async ({ page }) => {
    await kit(page, (app) => {
      // The notice closes through this callback: pressing "Actualizar" runs it, and pop removes
      // the topmost entry.
      void app.CustomDialogs.updateAlert(() => app.AppNavigator.pop());
    });
    await expect(page.getByText('Actualiza la App')).toBeVisible();
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    await expect(page.getByText('Actualiza la App')).toBeVisible();
    // Checks only that the page is still mounted under the notice, so the step back did not remove
    // it instead.
    await expect(page.getByText('Preguntas Frecuentes', { exact: true })).toBeAttached();

    await page.getByText('Actualizar', { exact: true }).click();
    await expect(page.getByText('Actualiza la App')).toBeHidden();

    await kit(page, (app) => {
      app.ProgressDialog.show();
    });
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    // Back has just left the veil in place, so it is taken down from code.
    await kit(page, (app) => app.ProgressDialog.dismiss());
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    // Two steps back were made in this test, and neither may have moved the route once both
    // overlays are gone.
    await expect(page).toHaveURL(/\/faqPage$/);
  });
});
