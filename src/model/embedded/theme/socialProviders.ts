/** The sign-in providers of the social button add-on, with their brand colour and text colour. */
export const SOCIAL_PROVIDERS: ReadonlyArray<{
  /**
   * Lower case, with a hyphen between words as in "google-plus". The theme test expects a
   * ".btn-reddit" selector, which is "btn-" followed by such a name, so treat a rename as a change
   * of class name.
   */
  readonly name: string;
  /**
   * Written as "#" and six hex digits in every entry, even where three would do, as in "#444444".
   */
  readonly background: string;
  /**
   * White throughout except for reddit, whose near-white "#eff7ff" background would make white
   * text unreadable.
   */
  readonly text: string;
}> = [
  { name: 'adn', background: '#d87a68', text: '#fff' },
  { name: 'bitbucket', background: '#205081', text: '#fff' },
  { name: 'dropbox', background: '#1087dd', text: '#fff' },
  { name: 'facebook', background: '#3b5998', text: '#fff' },
  { name: 'flickr', background: '#ff0084', text: '#fff' },
  { name: 'foursquare', background: '#f94877', text: '#fff' },
  { name: 'github', background: '#444444', text: '#fff' },
  { name: 'google-plus', background: '#dd4b39', text: '#fff' },
  { name: 'instagram', background: '#3f729b', text: '#fff' },
  { name: 'linkedin', background: '#007bb6', text: '#fff' },
  { name: 'microsoft', background: '#2672ec', text: '#fff' },
  { name: 'openid', background: '#f7931e', text: '#fff' },
  { name: 'pinterest', background: '#cb2027', text: '#fff' },
  { name: 'reddit', background: '#eff7ff', text: '#000' },
  { name: 'soundcloud', background: '#ff5500', text: '#fff' },
  { name: 'tumblr', background: '#2c4762', text: '#fff' },
  { name: 'twitter', background: '#55acee', text: '#fff' },
  { name: 'vimeo', background: '#1ab7ea', text: '#fff' },
  { name: 'vk', background: '#587ea3', text: '#fff' },
  { name: 'yahoo', background: '#720e9e', text: '#fff' },
];
