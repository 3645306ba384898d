import React from 'react';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import PrivilegeCardTabs from './PrivilegeCardTabs';
import PrivilegeRechargeScreen from './PrivilegeRechargeScreen';
import { opensCardCatalogue } from './privilegeRules';

interface Props {
  navigation: AppNavigation;
  privilegeType?: unknown;
  [launchProp: string]: unknown;
}

/** The host's entry to privileges: type 2 shows the card catalogue, anything else the top-up screen. */
export default class PrivilegeScreen extends React.Component<Props> {
  override render() {
    const props = this.props;
    return opensCardCatalogue(props.privilegeType) ? <PrivilegeCardTabs {...props} /> : <PrivilegeRechargeScreen {...props} />;
  }
}
