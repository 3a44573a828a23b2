import type { ImageSourcePropType } from 'react-native';

// The bundler needs each picture written out as a require.
export const CenterImages = {
  announcement: require('../../../../assets/pages/announcement_center/images/announcement.png'),
  restDay: require('../../../../assets/pages/announcement_center/images/restday.png'),
  taskAlert: require('../../../../assets/pages/announcement_center/images/task_alert.png'),
  addScreenshot: require('../../../../assets/pages/announcement_center/images/add_screenshot.png'),
  customShape: require('../../../../assets/pages/announcement_center/images/custom_shape.png'),
  earnings: require('../../../../assets/pages/announcement_center/images/earnings.png'),
  clock: require('../../../../assets/pages/announcement_center/images/clock.svg'),
  downloadPost: require('../../../../assets/pages/announcement_center/images/download_post.svg'),
  copyPost: require('../../../../assets/pages/announcement_center/images/copy_post.svg'),
  urlPost: require('../../../../assets/pages/announcement_center/images/url_post.svg'),
  check: require('../../../../assets/pages/custom_investment/images/check_2.svg'),
  incompleted: require('../../../../assets/pages/custom_investment/images/incompleted.svg'),
  investmentHeader: require('../../../../assets/pages/custom_investment/images/investment_header.png'),
  investmentIncrease: require('../../../../assets/pages/custom_investment/images/investment_increase.svg'),
} as const satisfies Record<string, ImageSourcePropType>;
