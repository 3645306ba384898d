import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PrivilegeCardTabs from './PrivilegeCardTabs';
import PrivilegeRechargeScreen from './PrivilegeRechargeScreen';
import { opensCardCatalogue } from './privilegeRules';

type Props = ScreenProps<{
  privilegeType?: unknown;
  [launchProp: string]: unknown;
}>;

/** The host's entry to privileges: type 2 shows the card catalogue, anything else the top-up screen. */
export default class PrivilegeScreen extends React.Component<Props> {
  override render() {
    const props = this.props;
    return opensCardCatalogue(props.privilegeType) ? <PrivilegeCardTabs {...props} /> : <PrivilegeRechargeScreen {...props} />;
  }
}
