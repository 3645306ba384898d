/*
 * Maps each bank-card and credit-card route name to a function that imports its screen, so
 * building this table loads no screen; a screen's import starts when its function is called.
 */
import type { ScreenRoutes } from '../../../services/navigation/screenTypes';

/** The routes of the bank cards and the credit cards. */
const routes: ScreenRoutes = {
  chgBankCard: () => import('./ChgBankCardScreen'),
  bangBankCard: () => import('./BangBankCardScreen'),
  bankList: () => import('./BankListScreen'),
  invitationCreditCard: () => import('./InvitationCreditCardScreen'),
  creditCardDetails: () => import('./CreditCardDetailsScreen'),
  recurrenceRule: () => import('./RecurrenceRuleScreen'),
  creditCard: () => import('./CreditCardScreen'),
};

export default routes;
