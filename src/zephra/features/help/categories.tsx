/*
 * Lists the help topics on offer and turns a category tag into readable text. An entry leads
 * either to a group of articles, through its tag, or straight to one article, through its id. The
 * categories card draws the list in order, and the breadcrumb formats the selected tag.
 */
import type { ReactNode } from 'react';

import { IconSize, icons, tabIcons } from '#/shared/icons';
import { Icon } from '#/shared/kit/Icon';
import { colours } from '#/shared/theme';

import { EMERGENCIES_ARTICLE_ID } from './settings';

export interface HelpCategory {
  title: string;
  subtext: string;
  /**
   * A function, so the icon element is created when a row is drawn and not when this module loads.
   */
  icon: () => ReactNode;
  categoryTag?: string;
  articleId?: string;
}

/**
 * Order and titles both matter: the card builds each row's test ID from its index and uses the
 * title as the React key, so titles must be unique.
 */
export const CATEGORIES: readonly HelpCategory[] = [
  {
    title: 'Emergencies',
    subtext: 'Including help with gas leaks, power cuts, carbon monoxide safety',
    icon: () => <Icon name="alert" size={28} color={colours.green} />,
    articleId: EMERGENCIES_ARTICLE_ID,
  },
  {
    title: 'Bills and payments',
    subtext: 'Including help with account balances, refunds, monthly bills',
    icon: () => <icons.PoundIcon />,
    categoryTag: 'bills_and_payments',
  },
  {
    title: 'Meters, readings and usage',
    subtext: 'Including help with energy use information, engineer appointments',
    icon: () => <tabIcons.MeterTabIcon />,
    categoryTag: 'meters_readings_and_usage',
  },
  {
    title: 'Your plan and account',
    subtext: 'Including help with upgrades, renewing with us, rewards',
    icon: () => <tabIcons.ProfileTabIcon size={IconSize.large} />,
    categoryTag: 'your_plan_and_account',
  },
  {
    title: 'Switching and moving home',
    subtext: 'Including help with joining Vantra, leaving us, closing your account',
    icon: () => <icons.HouseIcon />,
    categoryTag: 'switching_and_moving_home',
  },
  {
    title: 'Advice and additional support',
    subtext: 'Including help with managing your energy with extra support from us',
    icon: () => <Icon name="info" size={28} color={colours.green} />,
    categoryTag: 'additional_support',
  },
];

/** A category tag as the breadcrumb shows it: "bills_and_payments" reads "Bills and payments". */
export function formatCategoryName(category: string): string {
  if (category === '') return category;
  // The first character is handled apart from the rest, so an underscore in that position would
  // stay.
  return category.charAt(0).toUpperCase() + category.slice(1).replace(/_/g, ' ');
}
