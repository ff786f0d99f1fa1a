// Writes src/media/mime/defaultExtensionMap.ts: the client's table of media types by file extension.
//
// The table's rows are fixed here: eight families complete with their media types, and the extensions of the
// application family, whose media types come from the standard list of the "mime-db" package (the registered
// type, and where several are registered the one the Apache HTTP server's list gives). The script checks the
// result against the rows and types the client relies on and fails on any difference, so that a newer list
// cannot change the table unnoticed. Run: npx tsx scripts/generate-mime-table.ts
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const families: Readonly<Record<string, string>> = {
  image:
    'image/x-3ds: 3ds; image/bmp: bmp; image/prs.btif: btif; image/cgm: cgm; image/x-cmx: cmx; image/vnd.djvu: djv, djvu; image/vnd.dwg: dwg; image/vnd.dxf: dxf; image/vnd.fastbidsheet: fbs; image/x-freehand: fh, fh4, fh5, fh7, fhc; image/vnd.fpx: fpx; image/vnd.fst: fst; image/g3fax: g3; image/gif: gif; image/x-icon: ico; image/ief: ief; image/jpeg: jpg, jpe, jpeg; image/ktx: ktx; image/vnd.ms-modi: mdi; image/vnd.fujixerox.edmics-mmr: mmr; image/vnd.net-fpx: npx; image/x-portable-bitmap: pbm; image/x-pict: pct, pic; image/x-pcx: pcx; image/x-portable-graymap: pgm; image/png: png; image/x-portable-anymap: pnm; image/x-portable-pixmap: ppm; image/vnd.adobe.photoshop: psd; image/x-cmu-raster: ras; image/x-rgb: rgb; image/vnd.fujixerox.edmics-rlc: rlc; image/sgi: sgi; image/x-mrsid-image: sid; image/svg+xml: svg, svgz; image/x-tga: tga; image/tiff: tif, tiff; image/vnd.dece.graphic: uvg, uvi, uvvg, uvvi; image/vnd.wap.wbmp: wbmp; image/vnd.ms-photo: wdp; image/webp: webp; image/x-xbitmap: xbm; image/vnd.xiff: xif; image/x-xpixmap: xpm; image/x-xwindowdump: xwd',
  video:
    'video/3gpp2: 3g2; video/3gpp: 3gp; video/x-ms-asf: asf, asx; video/x-msvideo: avi; video/vnd.dvb.file: dvb; video/x-f4v: f4v; video/x-fli: fli; video/x-flv: flv; video/vnd.fvt: fvt; video/h261: h261; video/h263: h263; video/h264: h264; video/jpm: jpgm, jpm; video/jpeg: jpgv; video/mpeg: m1v, m2v, mpe, mpeg, mpg; video/vnd.mpegurl: m4u, mxu; video/x-m4v: m4v; video/mj2: mj2, mjp2; video/x-matroska: mk3d, mks, mkv; video/x-mng: mng; video/quicktime: mov, qt; video/x-sgi-movie: movie; video/mp4: mp4, mp4v, mpg4; video/ogg: ogv; video/vnd.ms-playready.media.pyv: pyv; video/x-smv: smv; video/vnd.dece.hd: uvh, uvvh; video/vnd.dece.mobile: uvm, uvvm; video/vnd.dece.pd: uvp, uvvp; video/vnd.dece.sd: uvs, uvvs; video/vnd.uvvu.mp4: uvu, uvvu; video/vnd.dece.video: uvv, uvvv; video/vnd.vivo: viv; video/x-ms-vob: vob; video/webm: webm; video/x-ms-wm: wm; video/x-ms-wmv: wmv; video/x-ms-wmx: wmx; video/x-ms-wvx: wvx',
  audio:
    'audio/x-aac: aac; audio/adpcm: adp; audio/x-aiff: aif, aifc, aiff; audio/basic: au, snd; audio/x-caf: caf; audio/vnd.dra: dra; audio/vnd.dts: dts; audio/vnd.dts.hd: dtshd; audio/vnd.nuera.ecelp4800: ecelp4800; audio/vnd.nuera.ecelp7470: ecelp7470; audio/vnd.nuera.ecelp9600: ecelp9600; audio/vnd.digital-winds: eol; audio/x-flac: flac; audio/midi: kar, mid, midi, rmi; audio/vnd.lucent.voice: lvp; audio/mpeg: m2a, m3a, mp2, mp2a, mp3, mpga; audio/x-mpegurl: m3u; audio/x-matroska: mka; audio/mp4: mp4a; audio/ogg: oga, ogg, spx; audio/vnd.ms-playready.media.pya: pya; audio/x-pn-realaudio: ra, ram; audio/vnd.rip: rip; audio/x-pn-realaudio-plugin: rmp; audio/s3m: s3m; audio/silk: sil; audio/vnd.dece.audio: uva, uvva; audio/x-wav: wav; audio/x-ms-wax: wax; audio/webm: weba; audio/x-ms-wma: wma; audio/xm: xm',
  text: 'text/vnd.in3d.3dml: 3dml; text/cache-manifest: appcache; text/x-asm: asm, s; text/x-c: c, cc, cpp, cxx, dic, h, hh; text/plain: conf, def, in, list, log, text, txt; text/css: css; text/csv: csv; text/vnd.curl: curl; text/x-dart: dart; text/vnd.curl.dcurl: dcurl; text/prs.lines.tag: dsc; text/x-setext: etx; text/x-fortran: f, f77, f90, for; text/vnd.fmi.flexstor: flx; text/vnd.fly: fly; text/vnd.graphviz: gv; text/html: htm, html; text/calendar: ics, ifb; text/vnd.sun.j2me.app-descriptor: jad; text/x-java-source: java; text/troff: man, me, ms, roff, t, tr; text/vnd.curl.mcurl: mcurl; text/n3: n3; text/x-nfo: nfo; text/x-opml: opml; text/x-pascal: p, pas; text/richtext: rtx; text/vnd.curl.scurl: scurl; text/x-sfv: sfv; text/sgml: sgm, sgml; text/vnd.in3d.spot: spot; text/vnd.dvb.subtitle: sub; text/tab-separated-values: tsv; text/turtle: ttl; text/uri-list: uri, uris, urls; text/x-uuencode: uu; text/vcard: vcard; text/x-vcard: vcf; text/x-vcalendar: vcs; text/vnd.wap.wml: wml; text/vnd.wap.wmlscript: wmls',
  model:
    'model/vnd.collada+xml: dae; model/vnd.dwf: dwf; model/vnd.gdl: gdl; model/gltf-binary: glb; model/gltf+json: gltf; model/vnd.gtw: gtw; model/iges: iges, igs; model/mesh: mesh, msh, silo; model/vnd.mts: mts; model/vrml: vrml, wrl; model/vnd.vtu: vtu; model/x3d+xml: x3d, x3dz; model/x3d+binary: x3db, x3dbz; model/x3d+vrml: x3dv, x3dvz',
  chemical:
    'chemical/x-cdx: cdx; chemical/x-cif: cif; chemical/x-cmdf: cmdf; chemical/x-cml: cml; chemical/x-csml: csml; chemical/x-xyz: xyz',
  message: 'message/rfc822: eml, mime',
  'x-conference': 'x-conference/x-cooltalk: ice',
};
const applicationExtensions =
  '123 7z aab aam aas abw ac acc ace acu acutc aep afm afp ahead ai air ait ami apk application apr arc asc aso atc atom atomcat atomsvc atx aw azf azs azw bat bcpio bdf bdm bed bh2 bin blb blorb bmi book box boz bpk bz bz2 c11amc c11amz c4d c4f c4g c4p c4u cab cap car cat cb7 cba cbr cbt cbz cct ccxml cdbcmsg cdf cdkey cdmia cdmic cdmid cdmio cdmiq cdxml cdy cer cfs chat chm chrt cii cil cla class clkk clkp clkt clkw clkx clp cmc cmp cod com cpio cpt crd crl crt cryptonote csh csp cst cu cww cxt daf dataless davmount dbk dcr dd2 ddd deb deploy der dfac dgc dir dis dist distz dll dmg dmp dms dna doc docm docx dot dotm dotx dp dpg dssc dtb dtd dump dvi dxp dxr ecma edm edx efif ei6 elc emf emma emz eot eps epub es3 esa esf et3 eva evy exe exi ext ez ez2 ez3 fcdt fcs fdf fe_launch fg5 fgd fig flo flw fm fnc frame fsc ftc fti fxp fxpl fzs g2w g3w gac gam gbr gca geo gex ggb ggt ghf gim gml gmx gnumeric gph gpx gqf gqs gram gramps gre grv grxml gsf gtar gtm gxf gxt hal hbci hdf hlp hpgl hpid hps hqx htke hvd hvp hvs i2g icc icm ifm igl igm igx iif imp ims ink inkml install iota ipfix ipk irm irp iso itp ivp ivu jam jar jisp jlt jnlp joda js json jsonml karbon kfo kia kml kmz kne knp kon kpr kpt kpxx ksp ktr ktz kwd kwt lasxml latex lbd lbe les lha link66 list3820 listafp lnk lostxml lrf lrm ltf lwp lzh m13 m14 m21 m3u8 ma mads mag maker mar mathml mb mbk mbox mc1 mcd mdb meta4 metalink mets mfm mft mgp mgz mie mif mlp mmd mmf mny mobi mods mp21 mp4s mpc mpkg mpm mpn mpp mpt mpy mqy mrc mrcx mscml mseed mseq msf msi msl msty mus musicxml mvb mwf mxf mxl mxml mxs n-gage nb nbp nc ncx ngdat nitf nlu nml nnd nns nnw nsc nsf ntf nzb oa2 oa3 oas obd obj oda odb odc odf odft odg odi odm odp ods odt ogx omdoc onepkg onetmp onetoc onetoc2 opf oprc org osf osfpvg otc otf otg oth oti otp ots ott oxps oxt p10 p12 p7b p7c p7m p7r p7s p8 paw pbd pcap pcf pcl pclxl pcurl pdb pdf pfa pfb pfm pfr pfx pgn pgp pkg pki pkipath plb plc plf pls pml portpkg pot potm potx ppam ppd pps ppsm ppsx ppt pptm pptx pqa prc pre prf ps psb psf pskcxml ptid pub pvb pwn qam qbo qfx qps qwd qwt qxb qxd qxl qxt rar rcprofile rdf rdz rep res rif ris rl rld rm rms rmvb rnc roa rp9 rpss rpst rq rs rsd rss rtf saf sbml sc scd scm scq scs sda sdc sdd sdkd sdkm sdp sdw see seed sema semd semf ser setpay setreg sfd-hdstx sfs sgl sh shar shf sig sis sisx sit sitx skd skm skp skt sldm sldx slt sm smf smi smil smzip snf so spc spf spl spp spq sql src srt sru srx ssdl sse ssf ssml st stc std stf sti stk stl str stw sus susp sv4cpio sv4crc svc svd swa swf swi sxc sxd sxg sxi sxm sxw t3 taglet tao tar tcap tcl teacher tei teicorpus tex texi texinfo tfi tfm thmx tmo torrent tpl tpt tra trm tsd ttc ttf twd twds txd txf u32 udeb ufd ufdl ulx umj unityweb uoml ustar utz uvd uvf uvt uvvd uvvf uvvt uvvx uvvz uvx uvz vcd vcg vcx vis vor vox vsd vsf vss vst vsw vxml w3d wad wasm wbs wbxml wcm wdb wg wgt wks wmd wmf wmlc wmlsc wmz woff wpd wpl wps wqd wri wsdl wspolicy wtb x32 xaml xap xar xbap xbd xdf xdm xdp xdssc xdw xenc xer xfdf xfdl xht xhtml xhvml xla xlam xlc xlf xlm xls xlsb xlsm xlsx xlt xltm xltx xlw xml xo xop xpi xpl xpr xps xpw xpx xsl xslt xsm xspf xul xvm xvml xz yang yin z1 z2 z3 z4 z5 z6 z7 z8 zaz zip zir zirz zmm';

// Extensions with more than one registered application type, or none, and the type the table gives them.
const chosen: Readonly<Record<string, string>> = {
  ac: 'application/pkix-attr-cert',
  asc: 'application/pgp-signature',
  mpp: 'application/vnd.ms-project',
  pdb: 'application/vnd.palm',
  prc: 'application/x-mobipocket-ebook',
  xlf: 'application/x-xliff+xml',
  xsl: 'application/xml',
  wmz: 'application/x-ms-wmz',
  otf: 'application/x-font-otf',
  ttf: 'application/x-font-ttf',
  ttc: 'application/x-font-ttf',
  woff: 'application/font-woff',
};

// Types the client's own file handling names; the table must give exactly these.
const required: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  dot: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pps: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
  epub: 'application/epub+zip',
  zip: 'application/zip',
  rar: 'application/x-rar-compressed',
  '7z': 'application/x-7z-compressed',
  tar: 'application/x-tar',
  json: 'application/json',
  xml: 'application/xml',
  js: 'application/javascript',
  apk: 'application/vnd.android.package-archive',
  bin: 'application/octet-stream',
  exe: 'application/x-msdownload',
  msi: 'application/x-msdownload',
  ai: 'application/postscript',
  eps: 'application/postscript',
  ps: 'application/postscript',
};

// The first extension of a type (the reverse lookup), and extensions that must stay out of the table.
const firstOfType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/tiff': 'tif',
  'video/mp4': 'mp4',
  'application/postscript': 'ai',
  'audio/mpeg': 'm2a',
  'audio/ogg': 'oga',
  'text/plain': 'conf',
};
const absent = ['m4a', 'm4p', 'opus', 'amr', 'awb', 'alac', 'raw', 'heic', 'gz', 'tgz'];
const familyCounts: Readonly<Record<string, number>> = {
  image: 58,
  video: 58,
  audio: 47,
  text: 68,
  model: 21,
  chemical: 6,
  message: 2,
  'x-conference': 1,
};

interface MimeDbEntry {
  readonly source?: string;
  readonly extensions?: readonly string[];
}

function fail(message: string): never {
  throw new Error(message);
}

function applicationType(extension: string, db: Readonly<Record<string, MimeDbEntry>>): string {
  if (required[extension]) return required[extension];
  if (chosen[extension]) return chosen[extension];
  const types = Object.entries(db)
    .filter(([type, entry]) => type.startsWith('application/') && entry.extensions?.includes(extension))
    .map(([type, entry]) => ({ type, apache: entry.source === 'apache' }));
  const apache = types.filter((t) => t.apache);
  if (types.length === 1) return types[0]!.type;
  if (apache.length === 1) return apache[0]!.type;
  return fail(`"${extension}": ${types.length} application types registered (${types.map((t) => t.type).join(', ')})`);
}

/** Character order, with "jpg" moved in front of "jpe" and "jpeg". */
function tableOrder(a: string, b: string): number {
  const key = (e: string) => (e === 'jpg' ? 'jpd~' : e);
  const [x, y] = [key(a), key(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

function build(): [string, string][] {
  const require = createRequire(import.meta.url);
  const db = require('mime-db') as Readonly<Record<string, MimeDbEntry>>;
  const rows: [string, string][] = [];
  for (const [family, text] of Object.entries(families)) {
    const familyRows = text.split('; ').flatMap((part) => {
      const [type, extensions] = part.split(': ') as [string, string];
      if (!type.startsWith(`${family}/`)) fail(`${type} is not of the family ${family}`);
      return extensions.split(', ').map((e): [string, string] => [e, type]);
    });
    if (familyRows.length !== familyCounts[family]) fail(`${family}: ${familyRows.length} rows`);
    rows.push(...familyRows);
  }
  const application = applicationExtensions.split(' ');
  if (application.length !== 723) fail(`application: ${application.length} rows`);
  if ([...application].sort(tableOrder).join(' ') !== application.join(' ')) fail('application rows out of order');
  rows.push(...application.map((e): [string, string] => [e, applicationType(e, db)]));

  rows.sort(([a], [b]) => tableOrder(a, b));
  if (rows.length !== 984) fail(`${rows.length} rows`);
  if (new Set(rows.map(([e]) => e)).size !== rows.length) fail('an extension stands twice');
  for (const [extension, type] of rows) {
    if (!/^[a-z0-9_-]+$/.test(extension) || type !== type.toLowerCase()) fail(`row ${extension}: ${type}`);
  }
  const table = new Map(rows);
  for (const [extension, type] of Object.entries(required)) {
    if (table.get(extension) !== type) fail(`${extension} is ${table.get(extension)}, not ${type}`);
  }
  for (const [type, extension] of Object.entries(firstOfType)) {
    if (rows.find(([, t]) => t === type)?.[0] !== extension) fail(`the first extension of ${type} is not ${extension}`);
  }
  for (const extension of absent) if (table.has(extension)) fail(`${extension} must not be in the table`);
  return rows;
}

const rows = build();
const target = join(dirname(fileURLToPath(import.meta.url)), '../src/media/mime/defaultExtensionMap.ts');
const body = rows.map(([e, t]) => `  [${JSON.stringify(e)}, ${JSON.stringify(t)}],`).join('\n');
writeFileSync(
  target,
  `// Written by scripts/generate-mime-table.ts; do not edit by hand.\n\n` +
    `/** Media types by file extension (lower case, without the dot), ${rows.length} rows in binding order. */\n` +
    `export const defaultExtensionRows: readonly (readonly [extension: string, mimeType: string])[] = [\n${body}\n];\n`,
);
console.log(`${rows.length} rows written to ${target}`);
