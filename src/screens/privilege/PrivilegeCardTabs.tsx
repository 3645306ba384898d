import React from 'react';
import { StyleSheet, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import PrivilegeApi, { type PrivilegeClass } from './PrivilegeApi';
import PrivilegeCardListPage, { type CatalogueProps, type PrivilegeClassTab } from './PrivilegeCardListPage';
import { ACCENT, PAGE_STATUS_BAR, PrivilegeTitleBar } from './privilegeParts';
import { selectedClassIndex } from './privilegeRules';

/** The classes appear first; the launch's class is selected this long after. */
export const CLASS_JUMP_DELAY = 100;

type Props = ScreenProps<{
  privilegeCategoryId?: unknown;
  privilegeType?: unknown;
  id?: unknown;
  privilegeTitle?: unknown;
  [launchProp: string]: unknown;
}>;

interface State {
  /** 'shown' once a reply with `status` true has brought the classes. */
  loadStatus: 'loading' | 'shown';
  tabs: PrivilegeClassTab[];
  /** The tab the bar settles on. */
  page: number;
}

/** The card catalogue: one tab per privilege class, each with its paged cards. */
export default class PrivilegeCardTabs extends React.Component<Props, State> {
  override state: State = { loadStatus: 'loading', tabs: [], page: 0 };

  private tabBar = React.createRef<DefaultTabBar>();
  private catalogueProps?: CatalogueProps;
  private propsOfCatalogue?: Props;

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, PAGE_STATUS_BAR));
    this.load();
  }

  private async load() {
    const { privilegeCategoryId, privilegeType, scope } = this.props;
    scope.showLoading();
    let classes: PrivilegeClass[] | null;
    try {
      classes = await scope.when(PrivilegeApi.cardClass(privilegeCategoryId, privilegeType));
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    scope.hideLoading();
    if (classes === null) {
      return;
    }
    const tabs = classes.map(privilegeClass => ({ title: textOf(privilegeClass.privilegeTitle), privilegeClass }));
    // The last class whose id is the launch's `id` wins; none leaves the first tab. The bar settles
    // on `page` after its own start delay, so it names the same tab as the jump.
    const page = selectedClassIndex(classes, this.props.id);
    this.setState({ loadStatus: 'shown', tabs, page }, () => {
      scope.setTimeout(() => this.jumpToLaunchClass(page), CLASS_JUMP_DELAY);
    });
  }

  /** Runs once, shortly after the classes are shown. */
  private jumpToLaunchClass(page: number) {
    this.tabBar.current?.switchTab(page);
  }

  /** The launch properties every tab receives; one record while they stay the same. */
  private pageData(): CatalogueProps {
    if (!this.catalogueProps || this.propsOfCatalogue !== this.props) {
      this.propsOfCatalogue = this.props;
      this.catalogueProps = { ...this.props };
    }
    return this.catalogueProps;
  }

  override render() {
    const { loadStatus, tabs, page } = this.state;
    return (
      <View style={styles.page}>
        <PrivilegeTitleBar title={textOf(this.props.privilegeTitle)} navigation={this.props.navigation} />
        {loadStatus === 'shown' ? (
          <DefaultTabBar
            ref={this.tabBar}
            tabs={tabs}
            tabComponent={PrivilegeCardListPage}
            data={this.pageData()}
            page={page}
            tabsStyle={styles.tabs}
            activeTabTextStyle={styles.activeTab}
            tabTextStyle={styles.tabText}
            tabUnderlineDefaultWidth={adjustRatio(20)}
            underlineStyle={styles.underline}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { backgroundColor: '#FFFFFF' },
  tabText: { fontSize: adjustRatio(14), color: '#666666' },
  activeTab: { color: ACCENT, fontWeight: 'bold' },
  underline: { backgroundColor: ACCENT, height: adjustRatio(2), borderRadius: adjustRatio(1) },
});
