/*
 * Prints what lies at one point of the page while the MFA info sheet is open, and whether a click
 * there takes the sheet away. The counts are logged, not checked, so only a step or wait that
 * fails can fail the journey.
 */
import { byTestId, type Journey, startApp, waitForRoute } from '../support';

export const journeys: Journey[] = [
  {
    name: 'probe backdrop',
    async run({ page, baseUrl }) {
      // Attached before the start, so the messages of the app's loading are printed too.
      page.on('console', (m) => console.log('PAGE', m.type(), m.text().slice(0, 300)));
      await startApp(page, baseUrl);
      await byTestId(page, 'TestID_LoginRegister_LoginButton').click();
      await byTestId(page, 'TestID_TextInput_Email').fill('clara@nuvora.demo');
      await byTestId(page, 'TestID_TextInput_Password').fill('Nuvora!2027');
      await byTestId(page, 'TestID_Login_SubmitButton').click();
      await waitForRoute(page, 'nuvoraMobileApp.MfaScreen', 10000);
      await byTestId(page, 'TestID_MFA_Info_Bottom_Sheet_Button').click();
      await byTestId(page, 'TestID_MFAInfoBottomSheet_Title').waitFor({ timeout: 5000 });
      await page.waitForTimeout(1000);
      console.log(await page.evaluate(() => {
        // Climbs from the topmost element at the point through at most eight ancestors, innermost
        // first, with the styles that decide what is seen and what takes the click.
        const chain: string[] = []; let p = document.elementFromPoint(195, 60) as HTMLElement | null;
        while (p && chain.length < 8) { const cs = getComputedStyle(p); chain.push(`${p.tagName} pe=${cs.pointerEvents} op=${cs.opacity} bg=${cs.backgroundColor} aria=${p.getAttribute('aria-label')}`); p = p.parentElement; }
        return chain.join('\n');
      }));
      await page.mouse.click(195, 60);
      await page.waitForTimeout(1500);
      console.log('after mouse.click', await byTestId(page, 'TestID_MFAInfoBottomSheet_Title').count());
      // The same click with the button held for 80 ms. The sheet is not opened again in between,
      // so this count says something new only if the first one was not 0.
      await page.mouse.move(195, 60); await page.mouse.down(); await page.waitForTimeout(80); await page.mouse.up();
      await page.waitForTimeout(1500);
      console.log('after down/up', await byTestId(page, 'TestID_MFAInfoBottomSheet_Title').count());
    },
  },
];
