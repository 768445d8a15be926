/**
 * Gathers the testID values of the help feature, so that components and tests share one spelling.
 * Category rows are numbered by index: category(2) gives 'help_category_2'. The const assertion
 * keeps the fixed strings as literal types.
 */
export const helpTestIDs = {
  category: (index: number) => `help_category_${index}`,
  home: {
    scrollView: 'help_home_scroll_view',
    contactCard: { chatButton: 'chat_button', callButton: 'call_button', mailButton: 'mail_button' },
  },
  articles: { scrollView: 'articles_scroll_view' },
  modal: { call: { callButton: 'nested_call_button' } },
  search: { searchField: 'search_input', recommendedQuery: 'recommended_query', article: 'search_article' },
  chat: 'helpChatWebviewScreen',
  disabledSearchBar: 'help_disabled_search_bar',
  errorNotification: 'help_error_notification',
  article: { screen: 'help_article_screen', link: 'help_article_link' },
  breadcrumb: 'help_breadcrumb',
} as const;
