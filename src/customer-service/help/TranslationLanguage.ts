const legacyCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

// member|code|id|English name|native name
const table = `
afrikaans|af|0|Afrikaans|Afrikaans
albanian|sq|1|Albanian|Shqip
arabic|ar|3|Arabic|العربية
armenian|hy|4|Armenian|Հայերեն
assamese|as|5|Assamese|অসমীয়া
aymara|ay|6|Aymara|Aymar aru
azerbaijani|az|7|Azerbaijani|Azərbaycan dili
bambara|bm|8|Bambara|Bamanankan
basque|eu|9|Basque|Euskara
belarusian|be|10|Belarusian|Беларуская
bengali|bn|11|Bengali|বাংলা
bhojpuri|bho|12|Bhojpuri|भोजपुरी
bosnian|bs|13|Bosnian|Bosanski
bulgarian|bg|14|Bulgarian|Български
catalan|ca|15|Catalan|Català
cebuano|ceb|16|Cebuano|Cebuano
chineseSimplified|zh-CN|17|Chinese (Simplified)|简体中文
chineseTraditional|zh-TW|18|Chinese (Traditional)|繁體中文
corsican|co|19|Corsican|Corsu
croatian|hr|20|Croatian|Hrvatski
czech|cs|21|Czech|Čeština
danish|da|22|Danish|Dansk
dhivehi|dv|23|Dhivehi|ދިވެހި
dogri|doi|24|Dogri|डोगरी
dutch|nl|25|Dutch|Nederlands
english|en|26|English|English
esperanto|eo|27|Esperanto|Esperanto
estonian|et|28|Estonian|Eesti
ewe|ee|29|Ewe|Eʋegbe
filipino|fil|30|Filipino (Tagalog)|Filipino
finnish|fi|31|Finnish|Suomi
french|fr|32|French|Français
frisian|fy|33|Frisian|Frysk
galician|gl|34|Galician|Galego
georgian|ka|35|Georgian|ქართული
german|de|36|German|Deutsch
greek|el|37|Greek|Ελληνικά
guarani|gn|38|Guarani|Avañe'ẽ
gujarati|gu|39|Gujarati|ગુજરાતી
haitianCreole|ht|40|Haitian Creole|Kreyòl ayisyen
hausa|ha|41|Hausa|Hausa
hawaiian|haw|42|Hawaiian|ʻŌlelo Hawaiʻi
hebrew|he|43|Hebrew|עברית
hindi|hi|44|Hindi|हिन्दी
hmong|hmn|45|Hmong|Hmoob
hungarian|hu|46|Hungarian|Magyar
icelandic|is|47|Icelandic|Íslenska
igbo|ig|48|Igbo|Igbo
ilocano|ilo|49|Ilocano|Ilokano
indonesian|id|50|Indonesian|Bahasa Indonesia
irish|ga|51|Irish|Gaeilge
italian|it|52|Italian|Italiano
japanese|ja|53|Japanese|日本語
javanese|jv|54|Javanese|Basa Jawa
kannada|kn|55|Kannada|ಕನ್ನಡ
kazakh|kk|56|Kazakh|Қазақ тілі
khmer|km|57|Khmer|ខ្មែរ
kinyarwanda|rw|58|Kinyarwanda|Ikinyarwanda
konkani|gom|59|Konkani|कोंकणी
korean|ko|60|Korean|한국어
krio|kri|61|Krio|Krio
kurdish|ku|62|Kurdish|Kurdî
kurdishSorani|ckb|63|Kurdish (Sorani)|کوردیی ناوەندی
kyrgyz|ky|64|Kyrgyz|Кыргызча
lao|lo|65|Lao|ລາວ
latin|la|66|Latin|Latina
latvian|lv|67|Latvian|Latviešu
lingala|ln|68|Lingala|Lingála
lithuanian|lt|69|Lithuanian|Lietuvių
luganda|lg|70|Luganda|Luganda
luxembourgish|lb|71|Luxembourgish|Lëtzebuergesch
macedonian|mk|72|Macedonian|Македонски
maithili|mai|73|Maithili|मैथिली
malagasy|mg|74|Malagasy|Malagasy
malay|ms|75|Malay|Bahasa Melayu
malayalam|ml|76|Malayalam|മലയാളം
maltese|mt|77|Maltese|Malti
maori|mi|78|Maori|Te reo Māori
marathi|mr|79|Marathi|मराठी
meiteilon|mni-Mtei|80|Meiteilon (Manipuri)|ꯃꯤꯇꯩꯂꯣꯟ
mizo|lus|81|Mizo|Mizo ṭawng
mongolian|mn|82|Mongolian|Монгол
myanmar|my|83|Myanmar (Burmese)|မြန်မာ
nepali|ne|84|Nepali|नेपाली
norwegian|no|85|Norwegian|Norsk
nyanja|ny|86|Nyanja (Chichewa)|Chichewa
odia|or|87|Odia (Oriya)|ଓଡ଼ିଆ
oromo|om|88|Oromo|Afaan Oromoo
pashto|ps|89|Pashto|پښتو
persian|fa|90|Persian|فارسی
polish|pl|91|Polish|Polski
portuguese|pt|92|Portuguese|Português
punjabi|pa|93|Punjabi|ਪੰਜਾਬੀ
quechua|qu|94|Quechua|Runa Simi
romanian|ro|95|Romanian|Română
russian|ru|96|Russian|Русский
samoan|sm|97|Samoan|Gagana Sāmoa
sanskrit|sa|98|Sanskrit|संस्कृतम्
scotsGaelic|gd|99|Scots Gaelic|Gàidhlig
sepedi|nso|100|Sepedi|Sesotho sa Leboa
serbian|sr|101|Serbian|Српски
sesotho|st|102|Sesotho|Sesotho
shona|sn|103|Shona|ChiShona
sindhi|sd|104|Sindhi|سنڌي
sinhala|si|105|Sinhala (Sinhalese)|සිංහල
slovak|sk|106|Slovak|Slovenčina
slovenian|sl|107|Slovenian|Slovenščina
somali|so|108|Somali|Soomaali
spanish|es|109|Spanish|Español
sundanese|su|110|Sundanese|Basa Sunda
swahili|sw|111|Swahili|Kiswahili
swedish|sv|112|Swedish|Svenska
tagalog|tl|113|Tagalog (Filipino)|Tagalog
tajik|tg|114|Tajik|Тоҷикӣ
tamil|ta|115|Tamil|தமிழ்
tatar|tt|116|Tatar|Татар
telugu|te|117|Telugu|తెలుగు
thai|th|118|Thai|ไทย
tsonga|ts|120|Tsonga|Xitsonga
turkish|tr|121|Turkish|Türkçe
turkmen|tk|122|Turkmen|Türkmen
twi|ak|123|Twi (Akan)|Twi
ukrainian|uk|124|Ukrainian|Українська
urdu|ur|125|Urdu|اردو
uzbek|uz|126|Uzbek|Oʻzbek
vietnamese|vi|127|Vietnamese|Tiếng Việt
welsh|cy|128|Welsh|Cymraeg
xhosa|xh|129|Xhosa|isiXhosa
yiddish|yi|130|Yiddish|ייִדיש
yoruba|yo|131|Yoruba|Yorùbá
zulu|zu|132|Zulu|isiZulu
`;

/**
 * The languages a help text can be translated into: each with its id at the translation service, the code a
 * locale is matched by, and its English and native names. The stored target language is the position in
 * `values`, not the id (the ids skip 2 and 119).
 */
export class TranslationLanguage {
  /** Every member, in list order; the position is the stored form. */
  static readonly values: readonly TranslationLanguage[] = [];

  readonly memberName: string;
  readonly id: number;
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;

  private constructor(memberName: string, code: string, id: number, englishName: string, nativeName: string) {
    this.memberName = memberName;
    this.code = code;
    this.id = id;
    this.englishName = englishName;
    this.nativeName = nativeName;
  }

  /** The member's place in the list. */
  get position(): number {
    return TranslationLanguage.values.indexOf(this);
  }

  /** The member at a stored position; none outside the list. */
  static atPosition(position: number): TranslationLanguage | undefined {
    return Number.isInteger(position) ? TranslationLanguage.values[position] : undefined;
  }

  /**
   * The first member whose code is the locale's language (its first part, with the old codes "in", "iw",
   * "ji", "jw" and "mo" read as today's); none without a locale or a match. The codes with a region or a
   * script ("zh-CN", "zh-TW", "mni-Mtei") never equal a bare language and so match no locale.
   */
  static fromLocale(locale: string | undefined): TranslationLanguage | undefined {
    if (!locale) return undefined;
    const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
    const canonical = legacyCodes[language] ?? language;
    return TranslationLanguage.values.find((member) => member.code === canonical);
  }

  static get english(): TranslationLanguage {
    return TranslationLanguage.values.find((member) => member.memberName === 'english')!;
  }

  toString(): string {
    return `TranslationLanguage.${this.memberName}`;
  }

  static {
    const members: TranslationLanguage[] = [];
    for (const line of table.trim().split('\n')) {
      const [memberName = '', code = '', id = '', englishName = '', nativeName = ''] = line.split('|');
      members.push(new TranslationLanguage(memberName, code, Number(id), englishName, nativeName));
    }
    (TranslationLanguage as { values: readonly TranslationLanguage[] }).values = Object.freeze(members);
  }
}
